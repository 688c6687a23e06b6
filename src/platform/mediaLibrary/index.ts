/*
 * Reads the phone's photo library and saves into it through Expo's modules, keeping no state
 * between calls. The save steps are linked by file addresses: a download resolves to one, or to
 * null when it yields no file, and the copy and save steps take one in. Reading goes page by page,
 * each page carrying the cursor for the next.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { cacheDirectory, createDownloadResumable, deleteAsync, documentDirectory } from 'expo-file-system/legacy';
import { getAlbumsAsync, getAssetInfoAsync, getAssetsAsync, SortBy } from 'expo-media-library/legacy';

import { files } from '@/platform/files';

import type { MediaLibraryAdapter } from './types';

export const mediaLibrary: MediaLibraryAdapter = {
  async requestReadAccess() {
    // The argument means write-only: false asks to read as well, while `requestWriteAccess` passes
    // true.
    const answer = await requestPermissionsAsync(false);
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'askable' : 'blocked';
  },
  async hasAlbums() {
    const albums = await getAlbumsAsync({ includeSmartAlbums: true });
    return albums.length > 0;
  },
  async getAssetPage({ after, first, mediaType }) {
    // The false sorts descending, so the latest modified comes first; a page's `endCursor` goes
    // back in as `after`.
    const page = await getAssetsAsync({ after, first, mediaType, sortBy: [[SortBy.modificationTime, false]] });
    return {
      assets: page.assets.map((asset) => ({
        id: asset.id,
        filename: asset.filename,
        uri: asset.uri,
        mediaType: asset.mediaType === 'video' ? 'video' : 'photo',
        width: asset.width,
        height: asset.height,
        duration: asset.duration,
        modificationTime: asset.modificationTime,
        creationTime: asset.creationTime,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  async localFileUri(assetId) {
    const info = await getAssetInfoAsync(assetId);
    return info.localUri ?? null;
  },
  async requestWriteAccess() {
    const answer = await requestPermissionsAsync(true);
    return answer.granted;
  },
  async downloadPicture(url) {
    const folder = new Directory(Paths.cache, 'downloads');
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, folder, { idempotent: true });
    return file.exists ? file.uri : null;
  },
  async copyToCache(fileUri, fileName) {
    const copy = new File(Paths.cache, fileName);
    new File(fileUri).copy(copy);
    return copy.uri;
  },
  async saveToAlbum(fileUri, albumName) {
    const album = await Album.get(albumName);
    if (album) {
      await Asset.create(fileUri, album);
      return;
    }
    // The asset has to exist first, because the new album is created from it.
    const asset = await Asset.create(fileUri);
    // Moved, not copied: the picture must not show up twice in the library.
    await Album.create(albumName, [asset], true);
  },
  async downloadToDocuments(url, fileName) {
    const target = new File(Paths.document, fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.exists ? file.uri : null;
  },
  async saveToLibrary(fileUri) {
    await Asset.create(fileUri);
  },
  async downloadFile({ url, folder, fileName, onProgress, signal }) {
    const root = folder === 'document' ? documentDirectory : cacheDirectory;
    // An already aborted signal fires no further event, so the listener below would miss it.
    if (!root || signal?.aborted) return null;
    const task = createDownloadResumable(url, root + fileName, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      // A share from 0 to 1: 50 of 200 bytes reports 0.25, and an unknown total reports 0.
      onProgress?.(totalBytesExpectedToWrite > 0 ? totalBytesWritten / totalBytesExpectedToWrite : 0);
    });
    // A given-up download must stop its native transfer too, or it keeps the
    // connection and writes the file long after the user was told it failed.
    const cancel = () => void task.cancelAsync().catch(() => undefined);
    signal?.addEventListener('abort', cancel, { once: true });
    let result: Awaited<ReturnType<typeof task.downloadAsync>>;
    try {
      result = await task.downloadAsync();
    } finally {
      // Runs on a throw too, so a signal that outlives this download does not keep its listener.
      signal?.removeEventListener('abort', cancel);
    }
    // The signal decides, not the result: a transfer that completed although it was aborted still
    // gives null, and its file is deleted.
    if (signal?.aborted) {
      if (result) await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      return null;
    }
    if (!result) return null;
    // An HTTP error resolves like a success, so the status must be checked: 299 passes, 300 and
    // 404 do not.
    if (result.status < 200 || result.status >= 300) {
      // The server's error page was written in the file's place.
      await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      return null;
    }
    return result.uri;
  },
  async removeFile(fileUri) {
    await files.remove(fileUri);
  },
};

export type { MediaLibraryAdapter } from './types';
