/*
 * Runs the whole save against a fake media library and a fake toast module. The tests script how a
 * download, a save or the permission request ends, call saveWorksToLibrary, then read what the
 * fakes recorded: downloads started, assets made, files removed and toasts shown. The library and
 * the toast mocks are shared by the tests, so both are cleared before each one. The clock is fake
 * too, which fixes the file names and lets the stall limit pass at once.
 */
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { contents, mockedToast, shownTexts } from '@test/jest/fakes/toolkitToast';

import { DOWNLOAD_STALL_MS } from '../preview/downloadMedia';
import { saveWorksToLibrary } from './saveWorks';

// babel-jest lifts this call above the imports, so the factory has to require its fake itself; an
// imported binding would not be ready yet.
jest.mock('@ant-design/react-native/es/toast', () => require('@test/jest/fakes/toolkitToast').toolkitToastModule());

const library = (): FakeMediaLibrary => require('@/platform/mediaLibrary').mediaLibrary;
const toast = mockedToast();

const NOW = 1741000000000;
const WORKS = [
  { id: '1', url: 'https://m.test/w1.mp4' },
  { id: '2', url: 'https://m.test/s2.m4a' },
  { id: '3', url: 'https://m.test/s3' },
];

beforeEach(() => {
  // Date.now() stands at NOW, so file names can be compared exactly. The tick and microtask
  // functions stay real, so promise chains still move on while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  library().reset();
  jest.clearAllMocks();
  // A failed save that is not a stall logs a warning; the spy keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('downloads all into the cache at once, saves each in no album, counts the failure and removes every cached file', async () => {
  // The scripted failure is used up by one download, the first, so work 1 fails and the other two
  // go through.
  library().scriptDownload({ end: 'fail' });
  const counts = await saveWorksToLibrary(WORKS, 'human');
  expect(counts).toEqual({ saved: 2, failed: 1 });
  expect(library().fileDownloads.map(({ url, folder, fileName }) => [url, folder, fileName])).toEqual([
    ['https://m.test/w1.mp4', 'cache', `0_${NOW}.mp4`],
    ['https://m.test/s2.m4a', 'cache', `1_${NOW}.m4a`],
    ['https://m.test/s3', 'cache', `2_${NOW}.mp4`],
  ]);
  // Entry 0 never got a file address, so there is nothing of it to save or to remove. The names
  // keep the place in the selection, which is why they begin at 1 here.
  const made = [`file:///fake/cache/1_${NOW}.m4a`, `file:///fake/cache/2_${NOW}.mp4`];
  expect(library().libraryAssets).toEqual(made);
  expect(library().albumAssets).toEqual([]);
  expect(library().removed).toEqual(made);
  expect(toast.loading.mock.calls[0]?.[0]).toMatchObject({ duration: 0, mask: true });
  expect(contents(toast.loading)).toEqual(['视频下载中...']);
  // The loading toast has duration 0 and does not end by itself; it must be removed with the very
  // key that loading returned.
  expect(toast.remove).toHaveBeenCalledWith(toast.loading.mock.results[0]?.value);
  expect(shownTexts('success')).toEqual(['2个视频保存成功，1个视频保存失败']);
  expect(shownTexts('fail')).toEqual([]);
});

it('sound works are saved under the endings of saved sounds', async () => {
  await saveWorksToLibrary(WORKS, 'sound');
  expect(library().fileDownloads.map(({ fileName }) => fileName)).toEqual([`0_${NOW}.wav`, `1_${NOW}.m4a`, `2_${NOW}.wav`]);
});

it('a file that cannot be saved counts as failed and still leaves the cache', async () => {
  library().breakStep('save');
  await expect(saveWorksToLibrary(WORKS.slice(0, 2), 'human')).resolves.toEqual({ saved: 0, failed: 2 });
  // The removal sits in a finally block, so a save that throws does not leave its file behind.
  expect(library().removed).toEqual([`file:///fake/cache/0_${NOW}.mp4`, `file:///fake/cache/1_${NOW}.m4a`]);
  expect(shownTexts('success')).toEqual(['0个视频保存成功，2个视频保存失败']);
});

it('a download without progress for 60 s counts as failed; the others end the save', async () => {
  library().scriptDownload({ progress: [0.1], end: 'stall' });
  let counts: unknown = null;
  // Not awaited: the promise settles only once the clock is moved on below, so awaiting it here
  // would hang the test.
  void saveWorksToLibrary(WORKS.slice(0, 2), 'human').then((result) => {
    counts = result;
  });
  // One millisecond short of the limit the second work is done, but the save waits for all of its
  // entries, so there are no counts yet and the loading toast stays.
  await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
  expect(counts).toBeNull();
  expect(toast.remove).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(counts).toEqual({ saved: 1, failed: 1 });
  expect(shownTexts('success')).toEqual(['1个视频保存成功，1个视频保存失败']);
});

it('all saved: the plain success text', async () => {
  await saveWorksToLibrary(WORKS.slice(0, 1), 'human');
  expect(shownTexts('success')).toEqual(['视频已成功保存到相册']);
});

// A refusal and a permission request that throws must end alike: null, with no loading toast that
// would need removing. The rows hold functions because the fake is reset before each test and must
// be set up after that.
it.each([
  ['refused', () => library().refuse('permission')],
  ['broken', () => library().breakStep('permission')],
])('without write access (%s) only the info toast shows and nothing downloads', async (_, deny) => {
  deny();
  await expect(saveWorksToLibrary(WORKS, 'human')).resolves.toBeNull();
  expect(shownTexts('info')).toEqual(['需要相册权限才能保存视频']);
  expect(toast.loading).not.toHaveBeenCalled();
  expect(library().fileDownloads).toEqual([]);
});
