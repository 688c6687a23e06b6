import type { FilesAdapter } from './types';

export type { FilesAdapter } from './types';

export interface SavedFile {
  base64: string;
  mimeType: string;
}

export interface FakeFiles extends FilesAdapter {
  /** What was saved, by address, for assertions. */
  readonly saved: Map<string, SavedFile>;
  /** The app's own copies, by address: put one there with `keep`. */
  readonly kept: Set<string>;
  keep(uri: string): void;
  /** Makes every following remove reject until called with false. */
  failRemoveWith(error: Error | false): void;
  /** Makes every following save or write reject until called with false. */
  failWith(error: Error | false): void;
}

export const FAKE_CACHE_FOLDER = 'file:///data/cache/';

/** An in-memory cache folder. */
export function createFakeFiles(): FakeFiles {
  const saved = new Map<string, SavedFile>();
  let failure: Error | false = false;
  let removeFailure: Error | false = false;
  const kept = new Set<string>();
  return {
    saved,
    kept,
    keep(uri) {
      kept.add(uri);
    },
    failRemoveWith(error) {
      removeFailure = error;
    },
    async exists(uri) {
      return kept.has(uri) || saved.has(uri);
    },
    async remove(uri) {
      if (removeFailure) throw removeFailure;
      kept.delete(uri);
      saved.delete(uri);
    },
    failWith(error) {
      failure = error;
    },
    async writeShareable(fileName, base64, mimeType) {
      if (failure) throw failure;
      const uri = FAKE_CACHE_FOLDER + fileName;
      saved.set(uri, { base64, mimeType });
      return uri;
    },
    async writeCacheBase64(fileName, base64) {
      if (failure) throw failure;
      const uri = FAKE_CACHE_FOLDER + fileName;
      saved.set(uri, { base64, mimeType: '' });
      return uri;
    },
  };
}

/** The module's own fake, for tests that mock the adapter. */
export const files: FakeFiles = createFakeFiles();
