import { mediaLibrary as deviceLibrary, type MediaLibraryAdapter } from '@/platform/mediaLibrary';

/** One file to keep: where it is and the name it is stored under in the document folder. */
export interface LibraryEntry {
  /** empty when the entry has nothing to download: the save then fails */
  url: string | null | undefined;
  fileName: string;
}

/** refused access; every file in the library; or some step failed */
export type SaveAllOutcome = 'denied' | 'saved' | 'failed';

type LibraryFacilities = Pick<MediaLibraryAdapter, 'requestWriteAccess' | 'downloadFile' | 'saveToLibrary'>;

/**
 * Keeping remote files in the phone's library over the given facilities:
 * write access first, then every file downloaded together into the document
 * folder, then each one added to the library as an asset. Nothing throws; the
 * callers show the outcome. An empty list asks for access and is "saved".
 */
export function createSaveAllToLibrary(library: LibraryFacilities) {
  return async function saveAllToLibrary(entries: readonly LibraryEntry[]): Promise<SaveAllOutcome> {
    try {
      if (!(await library.requestWriteAccess())) return 'denied';
      if (entries.some((entry) => !entry.url)) return 'failed';
      const files = await Promise.all(
        entries.map((entry) => library.downloadFile({ url: entry.url as string, folder: 'document', fileName: entry.fileName })),
      );
      if (files.some((file) => file === null)) return 'failed';
      for (const file of files) await library.saveToLibrary(file as string);
      return 'saved';
    } catch {
      return 'failed';
    }
  };
}

export const saveAllToLibrary = createSaveAllToLibrary(deviceLibrary);
