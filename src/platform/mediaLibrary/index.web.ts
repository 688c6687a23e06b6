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
  // Read in chunks so the caller hears of progress; the file is a blob address named for the later save.
  async downloadFile({ url, fileName, onProgress, signal }) {
    const response = await fetch(url, { signal });
    if (!response.ok) return null;
    const total = Number(response.headers.get('Content-Length')) || 0;
    const reader = response.body?.getReader();
    let blob: Blob;
    if (reader) {
      const chunks: BlobPart[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress?.(total > 0 ? received / total : 0);
      }
      blob = new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
    } else {
      blob = await response.blob();
      onProgress?.(1);
    }
    const fileUri = URL.createObjectURL(blob);
    namesByUrl.set(fileUri, fileName);
    return fileUri;
  },
  async removeFile(fileUri) {
    if (!namesByUrl.delete(fileUri)) return;
    URL.revokeObjectURL(fileUri);
  },
};

export type { MediaLibraryAdapter } from './types';
