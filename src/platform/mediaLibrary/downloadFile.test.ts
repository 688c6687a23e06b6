/*
 * Checks how the phone adapter's `downloadFile` ends: a 200 gives the file's address, a 404 or 500
 * gives null and a delete, and an abort cancels the task with the same outcome. The native modules
 * are mocked, the real adapter is loaded over them, and each test scripts the download task it
 * gets.
 */
import { createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';

// Bare stubs are enough here, since `downloadFile` itself calls only the legacy file system.
jest.mock('expo-file-system', () => ({ Directory: jest.fn(), File: jest.fn(), Paths: {} }));
jest.mock('expo-media-library', () => ({ Album: {}, Asset: {}, requestPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getAlbumsAsync: jest.fn(), getAssetInfoAsync: jest.fn(), getAssetsAsync: jest.fn(), SortBy: {} }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

// The tests' setup puts the fake in this adapter's place.
const { mediaLibrary } = jest.requireActual<typeof import('./index')>('./index');
const createTask = createDownloadResumable as jest.Mock;
const remove = deleteAsync as jest.Mock;

const answering = (status: number) => {
  // Echoes the address it was told to write to, so the expected result also proves that folder and
  // file name were joined.
  createTask.mockImplementation((_url: string, fileUri: string) => ({ downloadAsync: async () => ({ uri: fileUri, status, headers: {} }) }));
};

// Clears the recorded calls but keeps the implementations, so `deleteAsync` still returns the
// promise the adapter chains `catch` on.
beforeEach(() => jest.clearAllMocks());

describe('a phone download into an app folder', () => {
  it('hands back the file the server sent', async () => {
    answering(200);
    await expect(mediaLibrary.downloadFile({ url: 'https://m.test/w.mp4', folder: 'cache', fileName: '0_1.mp4' })).resolves.toBe('file:///cache/0_1.mp4');
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([404, 500])('answered %i gives no file and leaves none behind', async (status) => {
    answering(status);
    await expect(mediaLibrary.downloadFile({ url: 'https://m.test/gone.mp4', folder: 'cache', fileName: '1_1.mp4' })).resolves.toBeNull();
    expect(remove).toHaveBeenCalledWith('file:///cache/1_1.mp4', { idempotent: true });
  });

  it('an aborted download cancels its native task, ends without a file and leaves none behind', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Cancelling settles the download with a 200 and a file, so the null can only come from the
    // adapter's look at the signal.
    const cancelAsync = jest.fn(async () => finish({ uri: 'file:///cache/2_1.mp4', status: 200, headers: {} }));
    createTask.mockImplementation(() => ({ downloadAsync: () => new Promise((resolve) => (finish = resolve)), cancelAsync }));
    const transfer = new AbortController();
    const file = mediaLibrary.downloadFile({ url: 'https://m.test/slow.mp4', folder: 'cache', fileName: '2_1.mp4', signal: transfer.signal });
    expect(cancelAsync).not.toHaveBeenCalled();
    transfer.abort();
    await expect(file).resolves.toBeNull();
    expect(cancelAsync).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('file:///cache/2_1.mp4', { idempotent: true });
  });
});
