import type { AppendFilePart } from './types';

/** In the browser a picked file is a blob: or data: address; the form needs the bytes. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`读取文件失败 (${response.status})`);
  const blob = await response.blob();
  // The caller's type goes up, as on phones; the blob's own only when none is given.
  const typed = !file.type || blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
};

export type { AppendFilePart, FilePartSource } from './types';
