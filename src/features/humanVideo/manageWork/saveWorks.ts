import { mediaLibrary } from '@/platform/mediaLibrary';
import { AppToast } from '@/ui/toast';

import { isStalledDownload, watchedDownload } from '../preview/downloadMedia';
import { manageWorkTexts, saveResultText, savedFileName, type SelectedWork, type WorkKind } from './manageWorkRules';

export interface SaveCounts {
  saved: number;
  failed: number;
}

/**
 * One work into the cache folder and from there into the library (no album).
 * The cached file is removed once saved or failed.
 */
async function saveOne(url: string, fileName: string): Promise<boolean> {
  // An empty address would fetch the app's own page on the web.
  if (!url) return false;
  let fileUri: string | null = null;
  try {
    fileUri = await watchedDownload({ url, folder: 'cache', fileName });
    if (!fileUri) return false;
    await mediaLibrary.saveToLibrary(fileUri);
    return true;
  } catch (error) {
    if (!isStalledDownload(error)) console.warn('saving a work failed', error);
    return false;
  } finally {
    if (fileUri) await mediaLibrary.removeFile(fileUri).catch(() => undefined);
  }
}

async function hasWriteAccess(): Promise<boolean> {
  try {
    return await mediaLibrary.requestWriteAccess();
  } catch {
    return false;
  }
}

/**
 * Saves every selected work into the photo library, all downloads at once,
 * under a masking loading toast; the end toast gives the counts. Resolves to
 * the counts, or null when write access was refused (nothing was started).
 */
export async function saveWorksToLibrary(selection: readonly SelectedWork[], kind: WorkKind): Promise<SaveCounts | null> {
  if (!(await hasWriteAccess())) {
    AppToast.info(manageWorkTexts.noAccess);
    return null;
  }
  const loadingKey = AppToast.loading({ content: manageWorkTexts.downloading, duration: 0, mask: true });
  const results = await Promise.all(selection.map((work, index) => saveOne(work.url, savedFileName(index, Date.now(), work.url, kind))));
  const saved = results.filter(Boolean).length;
  const counts = { saved, failed: results.length - saved };
  AppToast.remove(loadingKey);
  AppToast.success(saveResultText(counts.saved, counts.failed));
  return counts;
}
