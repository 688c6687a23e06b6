import type { MediaLibraryAdapter } from './types';

export type { MediaLibraryAdapter } from './types';

/** A step of the save that the fake can be told to refuse or break. */
export type FakeMediaStep = 'permission' | 'download' | 'copy' | 'album';

export interface FakeMediaLibrary extends MediaLibraryAdapter {
  /** Files copied into the cache, by name. */
  readonly cached: string[];
  /** Assets put into albums, in order. */
  readonly albumAssets: { album: string; fileUri: string }[];
  /** The permission is refused, or the download yields no file, or the step throws. */
  refuse(step: 'permission' | 'download'): void;
  breakStep(step: FakeMediaStep): void;
  /** Forgets what was saved, refused and broken. */
  reset(): void;
}

export function createFakeMediaLibrary(): FakeMediaLibrary {
  const cached: string[] = [];
  const albumAssets: FakeMediaLibrary['albumAssets'] = [];
  const refused = new Set<FakeMediaStep>();
  const broken = new Set<FakeMediaStep>();
  const failIfBroken = (step: FakeMediaStep) => {
    if (broken.has(step)) throw new Error(`fake media library: ${step} failed`);
  };
  return {
    cached,
    albumAssets,
    refuse: (step) => void refused.add(step),
    breakStep: (step) => void broken.add(step),
    reset() {
      cached.length = 0;
      albumAssets.length = 0;
      refused.clear();
      broken.clear();
    },
    async requestWriteAccess() {
      failIfBroken('permission');
      return !refused.has('permission');
    },
    async downloadPicture(url) {
      failIfBroken('download');
      return refused.has('download') ? null : `file:///fake/downloads/${encodeURIComponent(url)}`;
    },
    async copyToCache(_fileUri, fileName) {
      failIfBroken('copy');
      cached.push(fileName);
      return `file:///fake/cache/${fileName}`;
    },
    async saveToAlbum(fileUri, album) {
      failIfBroken('album');
      albumAssets.push({ album, fileUri });
    },
  };
}
