import { formatTimestamp } from '@/core/utils';
import { isValidDate, toDate } from '@/core/utils/toDate';
import type { LocalMaterialRecord, ScriptHistoryRecord } from '@/store/api/filmMakingTypes';

export const HISTORY_PAGE_SIZE = 20;
/** Local materials are kept one day. */
export const LOCAL_MATERIAL_KEEP_MS = 86_400_000;

export const scriptOf = (record: ScriptHistoryRecord): string => record.videoScript ?? '';

/** The collapsed card: the script with every line break and run of white space removed. */
export function collapsedScript(script: string): string {
  return script.replace(/\s+/g, '');
}

/**
 * A material is expired when more than a day lies between its creation and
 * the start of the current local day; an unreadable time counts as expired.
 */
export function isExpired(createTime: string | undefined, now: number): boolean {
  const created = toDate(createTime ?? '');
  if (!isValidDate(created)) return true;
  const today = toDate(formatTimestamp(now, 'YYYY-MM-DD'));
  return today.getTime() - created.getTime() > LOCAL_MATERIAL_KEEP_MS;
}

/** The tile's picture: a video shows its cover. */
export function tilePicture(record: LocalMaterialRecord): string {
  return (Number(record.fileType) === 2 ? record.thumbnail : record.url) ?? '';
}
