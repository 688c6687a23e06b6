import { fileExtensionOf, getFileNameUUID } from '@/core/utils';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { isRemote } from './publishRules';

/**
 * The cover as a local file the cropper can open: a remote cover is downloaded
 * into the document folder under a new name first. Null when the download
 * gives no file.
 */
export async function localCoverCopy(cover: string): Promise<{ fileUri: string; isDownloaded: boolean } | null> {
  if (!isRemote(cover)) return { fileUri: cover, isDownloaded: false };
  try {
    const fileUri = await mediaLibrary.downloadToDocuments(cover, `${getFileNameUUID()}.${fileExtensionOf(cover, 'picture')}`);
    return fileUri ? { fileUri, isDownloaded: true } : null;
  } catch {
    return null;
  }
}
