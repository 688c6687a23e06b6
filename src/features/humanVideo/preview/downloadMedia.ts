import { mediaLibrary } from '@/platform/mediaLibrary';
import type { DownloadArgs, DownloadFolder } from '@/platform/mediaLibrary/types';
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

/** Whether a download was given up for want of progress. */
export const isStalledDownload = (error: unknown) => error instanceof StalledDownload;

/**
 * Downloads `url` into an app folder: resolves to the file (null when none
 * resulted), rejects when the download fails or reports no progress for
 * `DOWNLOAD_STALL_MS`. A file that arrives after the download was given up is
 * removed.
 */
export function watchedDownload(args: DownloadArgs): Promise<string | null> {
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  let isAbandoned = false;
  const transfer = new AbortController();
  return new Promise<string | null>((resolve, reject) => {
    const giveUp = (error: unknown) => {
      isAbandoned = true;
      clearTimeout(stallTimer);
      reject(error);
    };
    const watch = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => {
        giveUp(new StalledDownload('no progress'));
        transfer.abort();
      }, DOWNLOAD_STALL_MS);
    };
    watch();
    mediaLibrary.downloadFile({ ...args, signal: transfer.signal, onProgress: () => !isAbandoned && watch() }).then((file) => {
      clearTimeout(stallTimer);
      if (isAbandoned) {
        if (file) void mediaLibrary.removeFile(file).catch(() => undefined);
        return;
      }
      resolve(file);
    }, giveUp);
  });
}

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
  let fileUri: string | null = null;
  try {
    fileUri = await watchedDownload({ url, folder, fileName });
    if (!fileUri) throw new Error('no file downloaded');
    removeLoading();
    await mediaLibrary.saveToLibrary(fileUri);
    AppToast.success(texts.saved);
    return true;
  } catch (error) {
    if (!isStalledDownload(error)) console.warn('download failed', error);
    removeLoading();
    AppToast.fail(texts.failed);
    return false;
  } finally {
    // The download is only the way into the library: it does not stay in the app's folders.
    if (fileUri) await mediaLibrary.removeFile(fileUri).catch(() => undefined);
  }
}
