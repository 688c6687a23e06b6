import { toDate } from '@/core/utils/toDate';
import { isItemInProgress, type GenerationRecord } from '@/store/api/generationTypes';

export const HISTORY_PAGE_SIZE = 20;
export const LIFETIME_DAYS = 30;
const DAY_MS = 86400000;
/** the object store scales a cover to 60 % on the way out */
export const COVER_RESIZE = '?x-oss-process=image/resize,p_60';
export const CARDS_PER_ROW = 3;

/** The route's `type` "1" lists pictures; any other lists videos. */
export const isPictureHistory = (routeType: string | undefined) => routeType === '1';
export const historyKindWord = (routeType: string | undefined) => (isPictureHistory(routeType) ? '图片' : '视频');
export const historyTitle = (routeType: string | undefined) => (isPictureHistory(routeType) ? '所有图片' : '所有视频');

/** Whole 24-hour periods since the record was made; negative for a clock behind the server's. */
export function daysDiffOf(createTime: string, now: number): number {
  return Math.floor((now - toDate(createTime).getTime()) / DAY_MS);
}

export interface RecordGroup {
  /** the first record's age, or 0 when that is negative */
  age: number;
  records: GenerationRecord[];
}

/**
 * In list order, a record joins the group before it when its age equals
 * that group's age, else it starts a group of its own.
 */
export function groupRecords(records: readonly GenerationRecord[], ageOf: (record: GenerationRecord) => number): RecordGroup[] {
  const groups: RecordGroup[] = [];
  for (const record of records) {
    const age = ageOf(record);
    const last = groups[groups.length - 1];
    if (last && age === last.age) last.records.push(record);
    else groups.push({ age: Math.max(0, age), records: [record] });
  }
  return groups;
}

export const daysLeft = (group: RecordGroup) => LIFETIME_DAYS - group.age;

export type HistoryRow =
  | { kind: 'heading'; key: string; daysLeft: number }
  | { kind: 'cards'; key: string; records: GenerationRecord[] };

/** The list's rows: each group's heading, then its cards three to a row. */
export function historyRows(groups: readonly RecordGroup[]): HistoryRow[] {
  return groups.flatMap((group, g) => {
    const rows: HistoryRow[] = [{ kind: 'heading', key: `h${g}-${group.records[0]?.id}`, daysLeft: daysLeft(group) }];
    for (let i = 0; i < group.records.length; i += CARDS_PER_ROW) {
      const records = group.records.slice(i, i + CARDS_PER_ROW);
      rows.push({ kind: 'cards', key: `c${g}-${records[0].id}`, records });
    }
    return rows;
  });
}

const firstItemRuns = (record: GenerationRecord) => {
  const first = record.detailList?.[0];
  return first !== undefined && isItemInProgress(first);
};
const hasFailedItem = (record: GenerationRecord) => (record.detailList ?? []).some((item) => item.taskStatus === 'failed');

export type CardLook = 'running' | 'failed' | 'cover';

/** What a card shows: the first of its first item running, any item failed, else its cover. */
export function cardLook(record: GenerationRecord): CardLook {
  if (firstItemRuns(record)) return 'running';
  if (hasFailedItem(record)) return 'failed';
  return 'cover';
}

/** A card whose first item runs cannot be chosen. */
export const isSelectable = (record: GenerationRecord) => !firstItemRuns(record);
/** A card with a failed item opens nothing. */
export const opensRecord = (record: GenerationRecord) => !hasFailedItem(record);

/** The scaled cover: the first item's picture, or its video's thumbnail; none for a record without items. */
export function coverOf(record: GenerationRecord): string | null {
  const first = record.detailList?.[0];
  const address = record.type === 1 ? first?.viewUrl : first?.thumbnail;
  return address ? `${address}${COVER_RESIZE}` : null;
}

/** The ids to poll: the records with any item in progress, in list order. */
export function runningIds(records: readonly GenerationRecord[]): string[] {
  return records.filter((record) => (record.detailList ?? []).some(isItemInProgress)).map((record) => record.id);
}

/** Each answered record's items replace those of the listed record with its id; the rest stays. */
export function applyStatusAnswer(records: GenerationRecord[], answer: readonly GenerationRecord[]): GenerationRecord[] {
  const items = new Map(answer.filter((r) => Array.isArray(r?.detailList)).map((r) => [r.id, r.detailList]));
  if (items.size === 0) return records;
  return records.map((record) => (items.has(record.id) ? { ...record, detailList: items.get(record.id) ?? record.detailList } : record));
}

export const answerHasRunning = (answer: readonly GenerationRecord[]) => runningIds(answer).length > 0;
