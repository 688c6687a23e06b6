import { Directory, File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryAdapter } from './types';

export const mediaLibrary: MediaLibraryAdapter = {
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
    const asset = await Asset.create(fileUri);
    // Moved, not copied: the picture must not show up twice in the library.
    await Album.create(albumName, [asset], true);
  },
};

export type { MediaLibraryAdapter } from './types';
