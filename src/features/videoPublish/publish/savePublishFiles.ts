import { fileExtensionOf, getFileNameUUID } from '@/core/utils';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { isRemote } from './publishRules';

/**
 * A remote file is downloaded into the cache folder first, and the download
 * deleted once saved (or failed); a local one is saved as it is.
 */
async function saveOne(address: string, kind: 'picture' | 'video'): Promise<void> {
  if (!isRemote(address)) {
    await mediaLibrary.saveToLibrary(address);
    return;
  }
  const file = await mediaLibrary.downloadFile({ url: address, folder: 'cache', fileName: `${getFileNameUUID()}.${fileExtensionOf(address, kind)}` });
  if (!file) throw new Error('the download gave no file');
  try {
    await mediaLibrary.saveToLibrary(file);
  } finally {
    await mediaLibrary.removeFile(file).catch(() => undefined);
  }
}

/**
 * Saves the cover, then the video, into the media library, after asking for
 * write access. Resolves to whether both were saved.
 */
export async function savePublishFiles(cover: string | undefined, video: string | undefined): Promise<boolean> {
  try {
    if (!(await mediaLibrary.requestWriteAccess())) return false;
    if (cover) await saveOne(cover, 'picture');
    if (!video) return false;
    await saveOne(video, 'video');
    return true;
  } catch {
    return false;
  }
}
