import type { MediaLibraryAdapter } from './types';

// A browser has no photo library: the picture is fetched into memory and
// handed over as a download under the name the copy step gave it.
const namesByUrl = new Map<string, string>();

export const mediaLibrary: MediaLibraryAdapter = {
  // Reading: nothing to refuse, and no album to list.
  async requestReadAccess() {
    return 'granted';
  },
  async hasAlbums() {
    return false;
  },
  async getAssetPage() {
    return { assets: [], endCursor: '', hasNextPage: false };
  },
  async localFileUri() {
    return null;
  },
  async requestWriteAccess() {
    return true;
  },
  async downloadPicture(url) {
    const response = await fetch(url);
    if (!response.ok) return null;
    return URL.createObjectURL(await response.blob());
  },
  async copyToCache(fileUri, fileName) {
    namesByUrl.set(fileUri, fileName);
    return fileUri;
  },
  async saveToAlbum(fileUri) {
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = namesByUrl.get(fileUri) ?? 'image.png';
    link.click();
    namesByUrl.delete(fileUri);
    URL.revokeObjectURL(fileUri);
  },
  async downloadToDocuments(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) return null;
    const fileUri = URL.createObjectURL(await response.blob());
    namesByUrl.set(fileUri, fileName);
    return fileUri;
  },
  // The browser's own download stands in for the library.
  async saveToLibrary(fileUri) {
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = namesByUrl.get(fileUri) ?? 'download';
    link.click();
    namesByUrl.delete(fileUri);
    URL.revokeObjectURL(fileUri);
  },
};

export type { MediaLibraryAdapter } from './types';
