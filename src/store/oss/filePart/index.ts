import type { AppendFilePart } from './types';

/** React Native's FormData reads the file itself from a { uri, name, type } record. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
};

export type { AppendFilePart, FilePartSource } from './types';
