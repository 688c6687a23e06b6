import type { MediaLibraryAdapter } from '@/platform/mediaLibrary/types';

/** The app's own album in the phone's photo library. */
export const TUTOR_ALBUM = 'Corvela';

export const qrSaveTexts = {
  noPermission: '需要相册权限才能保存授权二维码',
  noPicture: '图片资源加载失败',
  saved: '图片已保存到相册',
  failed: '图片保存失败',
} as const;

export type QrSaveOutcome = keyof typeof qrSaveTexts;

/** Name of the cache copy: unique per save, so two saves make two assets. */
export function savedImageName(now: number): string {
  return `saved_image_${now}.png`;
}

/** Saves the QR picture at `qrCode` into the app's album; resolves to what happened, never rejects. */
export async function saveQrCode(
  qrCode: string,
  media: MediaLibraryAdapter,
  now: () => number = Date.now,
): Promise<QrSaveOutcome> {
  // The download and its copy are only the way into the album: both go once it is saved (or failed).
  const made: string[] = [];
  try {
    if (!(await media.requestWriteAccess())) return 'noPermission';
    const local = await media.downloadPicture(qrCode);
    if (!local) return 'noPicture';
    made.push(local);
    const copy = await media.copyToCache(local, savedImageName(now()));
    made.push(copy);
    await media.saveToAlbum(copy, TUTOR_ALBUM);
    return 'saved';
  } catch (error) {
    console.warn('QR code not saved:', error);
    return 'failed';
  } finally {
    await Promise.all(made.map((file) => media.removeFile(file).catch(() => undefined)));
  }
}
