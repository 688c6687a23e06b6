import { mediaLibrary as deviceLibrary, type MediaLibraryAdapter } from '@/platform/mediaLibrary';

/** One file to keep: where it is and the name its download takes in the cache folder. */
export interface LibraryEntry {
  /** empty when the entry has nothing to download: the save then fails */
  url: string | null | undefined;
  fileName: string;
}

/** refused access; every file in the library; or some step failed */
export type SaveAllOutcome = 'denied' | 'saved' | 'failed';

type LibraryFacilities = Pick<MediaLibraryAdapter, 'requestWriteAccess' | 'downloadFile' | 'saveToLibrary' | 'removeFile'>;

/**
 * Keeping remote files in the phone's library over the given facilities:
 * write access first, then every file downloaded together into the cache
 * folder, then each one added to the library as an asset. The downloads are
 * only the way into the library: each is deleted once its asset exists (or
 * the save failed), so nothing of one user's media stays in the app's
 * folders. Nothing throws; the callers show the outcome. An empty list asks
 * for access and is "saved".
 */
export function createSaveAllToLibrary(library: LibraryFacilities) {
  return async function saveAllToLibrary(entries: readonly LibraryEntry[]): Promise<SaveAllOutcome> {
    try {
      if (!(await library.requestWriteAccess())) return 'denied';
      if (entries.some((entry) => !entry.url)) return 'failed';
      const downloads = entries.map((entry) => library.downloadFile({ url: entry.url as string, folder: 'cache', fileName: entry.fileName }));
      const files = await Promise.allSettled(downloads);
      const made = files.flatMap((file) => (file.status === 'fulfilled' && file.value !== null ? [file.value] : []));
      try {
        if (made.length < entries.length) return 'failed';
        for (const file of made) await library.saveToLibrary(file);
        return 'saved';
      } finally {
        await Promise.all(made.map((file) => library.removeFile(file).catch(() => undefined)));
      }
    } catch {
      return 'failed';
    }
  };
}

export const saveAllToLibrary = createSaveAllToLibrary(deviceLibrary);
