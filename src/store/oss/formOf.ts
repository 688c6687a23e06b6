import { appendFilePart, type FilePartSource } from './filePart';

/** One field of a form, in the order it is sent: a text or a local file. */
export type FormEntry = { name: string; value: string } | { name: string; file: FilePartSource };

/**
 * The one multipart form builder: `entries` in their order, each file read
 * as its platform reads it. Rejects when a file cannot be read, before
 * anything is sent.
 */
export async function formOf(entries: readonly FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) await appendFilePart(form, entry.name, entry.file);
    else form.append(entry.name, entry.value);
  }
  return form;
}
