/*
 * Drives the saving of a cover and a video against an in-memory media library that records
 * downloads, saved assets and removals. The cases compare those records in order, which shows that
 * the cover goes first and that downloads are deleted after use. Failures are arranged on the same
 * fake and must surface as false, not as a rejection.
 */
import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';

import { savePublishFiles } from './savePublishFiles';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

const library = mediaLibrary as FakeMediaLibrary;

// The fake is one shared instance; without the reset, records and arranged failures would leak
// into the next case.
beforeEach(() => library.reset());

describe('savePublishFiles', () => {
  it('saves the cover before the video, each remote file through the cache folder, deleting each download after', async () => {
    expect(await savePublishFiles('https://x/c.png?v=1', 'https://x/v.mov')).toBe(true);
    const names = library.fileDownloads.map(({ folder, fileName }) => `${folder}/${fileName}`);
    expect(names).toHaveLength(2);
    // The extension comes from the address without its '?v=1' query.
    expect(names[0]).toMatch(/^cache\/\d+[0-9a-f]{8}\.png$/);
    expect(names[1]).toMatch(/^cache\/\d+[0-9a-f]{8}\.mov$/);
    expect(library.libraryAssets).toEqual(names.map((name) => `file:///fake/${name}`));
    expect(library.removed).toEqual(library.libraryAssets);
  });

  it('saves local files as they are', async () => {
    expect(await savePublishFiles('file:///thumb.jpg', 'file:///picked.mp4')).toBe(true);
    expect(library.fileDownloads).toEqual([]);
    expect(library.removed).toEqual([]);
    expect(library.libraryAssets).toEqual(['file:///thumb.jpg', 'file:///picked.mp4']);
  });

  it.each([
    ['a refused permission', () => library.refuse('permission')],
    ['a download without a file', () => library.refuse('download')],
    ['a broken download', () => library.breakStep('download')],
    ['a broken save', () => library.breakStep('save')],
  ])('%s ends it as failed', async (_case, arrange) => {
    // Must run before the save, since the fake has just been reset to succeed.
    arrange();
    expect(await savePublishFiles('https://x/c.png', 'https://x/v.mp4')).toBe(false);
  });

  it('a refused permission saves nothing', async () => {
    library.refuse('permission');
    await savePublishFiles('https://x/c.png', 'https://x/v.mp4');
    expect(library.documents).toEqual([]);
    expect(library.libraryAssets).toEqual([]);
  });
});
