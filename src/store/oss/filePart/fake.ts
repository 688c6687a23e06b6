import type { AppendFilePart } from './types';

/** Local files of a test, by address. */
const localFiles = new Map<string, string | Uint8Array>();

export function putLocalFile(uri: string, content: string | Uint8Array): void {
  localFiles.set(uri, content);
}

export function clearLocalFiles(): void {
  localFiles.clear();
}

/** Reads the bytes from the test's files, as the browser variant reads a blob. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const content = localFiles.get(file.uri);
  if (content === undefined) throw new Error(`no local file ${file.uri}`);
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  form.append(field, new Blob([bytes as BlobPart], { type: file.type }), file.name);
};

export type { AppendFilePart, FilePartSource } from './types';
