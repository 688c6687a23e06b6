import type { FilesAdapter } from './types';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A browser has no folder of the app's to write to: the file goes to
// the user's downloads instead, and its name stands for its address.
function download(fileName: string, base64: string, mimeType: string): string {
  const url = URL.createObjectURL(new Blob([base64ToBytes(base64)], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
  return fileName;
}

export const files: FilesAdapter = {
  // Nothing to share from: the user's downloads take it, as a document would be.
  async writeShareable(fileName, base64, mimeType) {
    return download(fileName, base64, mimeType);
  },
  // No cache folder either, and no photo library to hand the file to.
  async writeCacheBase64() {
    throw new Error('no cache folder in a browser');
  },
  // The app's copies in a browser are blob: addresses of its own page.
  async exists(uri) {
    return uri.startsWith('blob:');
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export type { FilesAdapter } from './types';
