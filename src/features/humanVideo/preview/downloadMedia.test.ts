/*
 * Runs downloadMedia against a scripted fake media library and a mocked toast, covering success,
 * refused access, failed or empty transfers, a failed save and a stall. Each test scripts the fake
 * first, then calls the download and reads back what the fake and the toast recorded. The fake is
 * shared by the whole file, so it is reset before each test.
 */
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { contents, mockedToast, shownTexts } from '@test/jest/fakes/toolkitToast';

import { DOWNLOAD_STALL_MS, downloadMedia } from './downloadMedia';
import { holdConsole } from '@test/jest/heldConsole';

// A failed download is logged beside its toast.
const warned = holdConsole('warn');

// Jest hoists this call above the imports, so the factory fetches what it needs itself. It builds
// a single fake, and library() reaches that same instance through the module registry.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
jest.mock('@ant-design/react-native/es/toast', () => require('@test/jest/fakes/toolkitToast').toolkitToastModule());

const library = (): FakeMediaLibrary => require('@/platform/mediaLibrary').mediaLibrary;
const toast = mockedToast();

const texts = { noAccess: '需要存储权限才能保存音频', loading: '音频下载中...', saved: '音频已保存到本地', failed: '音频下载失败' };
const run = () => downloadMedia({ url: 'https://cdn.test/s1.mp3', folder: 'document', fileName: '1700000000000.mp3', texts });

beforeEach(() => {
  library().reset();
  jest.clearAllMocks();
});

it('saves the downloaded file into the library and removes the masking loading toast', async () => {
  library().scriptDownload({ progress: [0.5, 1] });
  await expect(run()).resolves.toBe(true);
  expect(library().fileDownloads).toEqual([{ url: 'https://cdn.test/s1.mp3', folder: 'document', fileName: '1700000000000.mp3', fileUri: 'file:///fake/document/1700000000000.mp3' }]);
  expect(library().libraryAssets).toEqual(['file:///fake/document/1700000000000.mp3']);
  // Duration 0 keeps the toast up until it is removed by key, so the removal below must receive
  // the very value that loading returned.
  expect(toast.loading.mock.calls[0]?.[0]).toMatchObject({ duration: 0, mask: true });
  expect(contents(toast.loading)).toEqual(['音频下载中...']);
  expect(toast.remove).toHaveBeenCalledWith(toast.loading.mock.results[0]?.value);
  expect(shownTexts('success')).toEqual(['音频已保存到本地']);
});

it('without write access shows only the info toast', async () => {
  library().refuse('permission');
  await expect(run()).resolves.toBe(false);
  expect(shownTexts('info')).toEqual(['需要存储权限才能保存音频']);
  expect(toast.loading).not.toHaveBeenCalled();
  expect(library().fileDownloads).toEqual([]);
});

it.each(['fail', 'none'] as const)('a download that ends with %s removes the loading toast and reports the failure', async (end) => {
  library().scriptDownload({ progress: [0.2], end });
  await expect(run()).resolves.toBe(false);
  expect(toast.remove).toHaveBeenCalledTimes(1);
  expect(shownTexts('fail')).toEqual(['音频下载失败']);
  expect(library().libraryAssets).toEqual([]);
  // Both endings log an Error: when no file results, downloadMedia throws its own, which lands in
  // the same catch as a rejected transfer.
  expect(warned()).toHaveBeenCalledWith('download failed', expect.any(Error));
});

it('a failed save into the library reports the failure', async () => {
  library().breakStep('save');
  await expect(run()).resolves.toBe(false);
  // The loading toast is already removed before the save starts, and the catch asks for removal
  // again. Clearing the key after the first removal keeps this at one call.
  expect(toast.remove).toHaveBeenCalledTimes(1);
  expect(shownTexts('fail')).toEqual(['音频下载失败']);
  expect(warned()).toHaveBeenCalledWith('download failed', expect.any(Error));
});

describe('a download without progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`fails after ${DOWNLOAD_STALL_MS} ms, with the mask removed`, async () => {
    library().scriptDownload({ progress: [0.1], end: 'stall' });
    const outcome = run();
    // The async variant also lets promises settle, which run() needs to get past the access
    // request and start the stall timer. At 59999 ms nothing may have happened yet; the next
    // millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(toast.remove).not.toHaveBeenCalled();
    expect(library().cancelledDownloads).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(false);
    // given up, the transfer itself is cancelled too
    expect(library().cancelledDownloads).toEqual([library().fileDownloads[0].fileName]);
    expect(toast.remove).toHaveBeenCalledTimes(1);
    expect(shownTexts('fail')).toEqual(['音频下载失败']);
  });
});
