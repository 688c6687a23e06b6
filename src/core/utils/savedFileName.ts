import { getFileNameUUID } from './fileName';

export type SavedFileKind = 'picture' | 'video';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v']);

/** The extension of a saved file: from the address's path only, and only an allowed one. */
export function fileExtensionOf(address: string | null | undefined, kind: SavedFileKind): string {
  const path = (address ?? '').split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  const allowed = kind === 'picture' ? PICTURE_EXTENSIONS : VIDEO_EXTENSIONS;
  if (allowed.has(extension)) return extension;
  return kind === 'picture' ? 'jpg' : 'mp4';
}

/**
 * The name a downloaded file is stored under: its id and the address's
 * extension. Both come from the server, so the id keeps only letters,
 * digits, "_" and "-" (a "../" cannot leave the folder) and the extension is
 * one of the allowed ones.
 */
export function downloadFileName(id: string | null | undefined, address: string | null | undefined, kind: SavedFileKind): string {
  const stem = (id ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${stem === '' ? getFileNameUUID() : stem}.${fileExtensionOf(address, kind)}`;
}
