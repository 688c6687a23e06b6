/*
 * Checks the steps of saving a QR picture against a fake media library that records cached files,
 * album assets and deletions. Each test makes its own fake, so refusals and broken steps do not
 * carry over. The promise resolves in the failing cases too, with an outcome that names what
 * happened.
 */
import { createFakeMediaLibrary, type FakeMediaStep } from '@/platform/mediaLibrary/fake';

import { saveQrCode, TUTOR_ALBUM } from './saveQrCode';

const QR = 'https://oss.example.com/tutor/qr.png';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('copies the download into the cache under a time-stamped name, moves it into the album, then deletes both', async () => {
  const media = createFakeMediaLibrary();
  // The third argument replaces the clock, which makes the file name predictable.
  await expect(saveQrCode(QR, media, () => 1700000000123)).resolves.toBe('saved');
  expect(media.cached).toEqual(['saved_image_1700000000123.png']);
  expect(media.albumAssets).toEqual([{ album: TUTOR_ALBUM, fileUri: 'file:///fake/cache/saved_image_1700000000123.png' }]);
  // Array equality includes the order: the download is deleted first, then its cached copy.
  expect(media.removed).toEqual([`file:///fake/downloads/${encodeURIComponent(QR)}`, 'file:///fake/cache/saved_image_1700000000123.png']);
});

it('a failing album step still deletes the download and its copy', async () => {
  const media = createFakeMediaLibrary();
  // By the album step both files exist, so this is the case where the clean-up has two of them to
  // delete.
  media.breakStep('album');
  await expect(saveQrCode(QR, media, () => 5)).resolves.toBe('failed');
  expect(media.removed).toEqual([`file:///fake/downloads/${encodeURIComponent(QR)}`, 'file:///fake/cache/saved_image_5.png']);
});

it('two saves of the same code make two files and two assets', async () => {
  const media = createFakeMediaLibrary();
  let clock = 1000;
  // Each call gives a new number, starting at 1001, so the two saves get different file names.
  const now = () => (clock += 1);
  await saveQrCode(QR, media, now);
  await saveQrCode(QR, media, now);
  expect(new Set(media.cached).size).toBe(2);
  expect(media.albumAssets).toHaveLength(2);
});

it.each([
  ['permission', 'noPermission'],
  ['download', 'noPicture'],
] as const)('a refused %s stops with %s and saves nothing', async (step, outcome) => {
  const media = createFakeMediaLibrary();
  media.refuse(step);
  await expect(saveQrCode(QR, media)).resolves.toBe(outcome);
  expect(media.albumAssets).toEqual([]);
});

// Permission and download appear here as well: a refusal there has its own outcome, but an error
// ends as "failed".
it.each<FakeMediaStep>(['permission', 'download', 'copy', 'album'])('an error in the %s step ends as "failed"', async (step) => {
  const media = createFakeMediaLibrary();
  media.breakStep(step);
  await expect(saveQrCode(QR, media)).resolves.toBe('failed');
  expect(media.albumAssets).toEqual([]);
});
