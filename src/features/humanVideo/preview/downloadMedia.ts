import { mediaLibrary } from '@/platform/mediaLibrary';
import type { DownloadFolder } from '@/platform/mediaLibrary/types';
import { AppToast } from '@/ui/toast';

/** A download that reports no progress for this long counts as failed. */
export const DOWNLOAD_STALL_MS = 60000;

export interface DownloadTexts {
  noAccess: string;
  loading: string;
  saved: string;
  failed: string;
}

export interface DownloadMediaArgs {
  url: string;
  folder: DownloadFolder;
  fileName: string;
  texts: DownloadTexts;
}

class StalledDownload extends Error {}

/**
 * Downloads `url` into an app folder and saves it into the media library,
 * under a masking loading toast that is removed whatever happens.
 * Resolves to whether the file was saved.
 */
export async function downloadMedia({ url, folder, fileName, texts }: DownloadMediaArgs): Promise<boolean> {
  let isGranted = false;
  try {
    isGranted = await mediaLibrary.requestWriteAccess();
  } catch {
    AppToast.fail(texts.failed);
    return false;
  }
  if (!isGranted) {
    AppToast.info(texts.noAccess);
    return false;
  }
  let loadingKey: number | null = AppToast.loading({ content: texts.loading, duration: 0, mask: true });
  const removeLoading = () => {
    if (loadingKey === null) return;
    AppToast.remove(loadingKey);
    loadingKey = null;
  };
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  let isAbandoned = false;
  try {
    const fileUri = await new Promise<string | null>((resolve, reject) => {
      const watch = () => {
        clearTimeout(stallTimer);
        stallTimer = setTimeout(() => reject(new StalledDownload('no progress')), DOWNLOAD_STALL_MS);
      };
      watch();
      mediaLibrary
        .downloadFile({ url, folder, fileName, onProgress: () => !isAbandoned && watch() })
        .then((file) => {
          // A file that arrives after the download was given up is not kept.
          if (isAbandoned && file) void mediaLibrary.removeFile(file).catch(() => undefined);
          resolve(file);
        }, reject);
    });
    clearTimeout(stallTimer);
    if (!fileUri) throw new Error('no file downloaded');
    removeLoading();
    await mediaLibrary.saveToLibrary(fileUri);
    AppToast.success(texts.saved);
    return true;
  } catch (error) {
    isAbandoned = true;
    clearTimeout(stallTimer);
    if (!(error instanceof StalledDownload)) console.warn('download failed', error);
    removeLoading();
    AppToast.fail(texts.failed);
    return false;
  }
}
