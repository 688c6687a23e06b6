/*
 * Runs the save against a fake media library and compares its outcome with what the fake recorded
 * as downloaded, added and removed. The cases break one step at a time: access, download or
 * addition.
 */
import { createFakeMediaLibrary } from '@/platform/mediaLibrary/fake';

import { createSaveAllToLibrary } from './saveAllToLibrary';

const library = createFakeMediaLibrary();
const saveAll = createSaveAllToLibrary(library);
const two = [
  { url: 'https://h/T1.png', fileName: 'T1.png' },
  { url: 'https://h/T2.png', fileName: 'T2.png' },
];

// One fake serves every test, and whole record lists are compared, so leftovers from an earlier
// test would fail the next.
beforeEach(() => library.reset());

it('downloads every entry into the cache folder, adds each to the library, then deletes the downloads', async () => {
  expect(await saveAll(two)).toBe('saved');
  expect(library.fileDownloads.map(({ url, folder, fileName }) => [url, folder, fileName])).toEqual([
    ['https://h/T1.png', 'cache', 'T1.png'],
    ['https://h/T2.png', 'cache', 'T2.png'],
  ]);
  expect(library.libraryAssets).toEqual(['file:///fake/cache/T1.png', 'file:///fake/cache/T2.png']);
  expect(library.removed).toEqual(['file:///fake/cache/T1.png', 'file:///fake/cache/T2.png']);
});

it('a failing addition still deletes what was downloaded', async () => {
  library.breakStep('save');
  expect(await saveAll(two)).toBe('failed');
  expect(library.removed).toEqual(['file:///fake/cache/T1.png', 'file:///fake/cache/T2.png']);
});

// The arrangement is a function so that it runs inside the test, after the reset.
it.each<[string, () => void, string]>([
  ['refused access', () => library.refuse('permission'), 'denied'],
  ['a broken access request', () => library.breakStep('permission'), 'failed'],
  ['a download without file', () => library.refuse('download'), 'failed'],
  ['a failing download', () => library.breakStep('download'), 'failed'],
  ['a failing addition', () => library.breakStep('save'), 'failed'],
])('%s answers %p and adds nothing', async (_case, arrange, outcome) => {
  arrange();
  expect(await saveAll(two)).toBe(outcome);
  expect(library.libraryAssets).toEqual([]);
});

// Addresses are checked before the first download starts, so even the valid first entry is not
// fetched.
it('an entry without address fails once access is given, downloading nothing', async () => {
  expect(await saveAll([two[0], { url: '', fileName: 'x.mp4' }])).toBe('failed');
  expect(library.fileDownloads).toEqual([]);
});

// With no entries, zero files made is not fewer than zero wanted, so the save succeeds without
// adding anything.
it('an empty list still asks for access and is saved', async () => {
  expect(await saveAll([])).toBe('saved');
  library.refuse('permission');
  expect(await saveAll([])).toBe('denied');
});
