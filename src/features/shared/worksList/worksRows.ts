import { toPlayUrl, type StockMediaHosts } from '@/core/utils';
import type { ProjectQuery, ProjectRecord } from '@/store/api/aiWorksApi';
import { isInWork, LOCAL_PROJECT_TYPE, saveTimeOf } from '@/store/api/projectRecords';

/** A row as the list holds it: the server's record with the keep period's time left. */
export type WorkRow = ProjectRecord & { saveTime?: string };

/** The polled rows: at most one page of 100 by id. */
export const POLL_PAGE_SIZE = 100;
export const POLL_INTERVAL_MS = 10_000;

/** The cover picture is asked already scaled to 1.5 times a half-width 9:16 card. */
export function coverHeight(gridWidth: number): number {
  return ((gridWidth * 0.5) / 9) * 16 * 1.5;
}

const STOCK_MARK = 'pexels';

/** The picture host's scaled copy of a cover, through the stock-media proxy; an empty cover stays empty. */
export function scaledCover(cover: string | undefined, height: number, hosts?: StockMediaHosts): string {
  if (!cover) return '';
  let scaled: string;
  if (cover.includes(STOCK_MARK)) {
    const [base] = cover.split('?');
    scaled = `${base}?auto=compress&cs=tinysrgb&h=${height}`;
  } else {
    // A cover that already carries a query takes the resize as one more field.
    scaled = `${cover}${cover.includes('?') ? '&' : '?'}x-oss-process=image/resize,h_${Math.trunc(height)}`;
  }
  return String(toPlayUrl(scaled, hosts));
}

export function withSaveTime(row: WorkRow, now: number): WorkRow {
  return row.projectType === LOCAL_PROJECT_TYPE ? { ...row, saveTime: saveTimeOf(row, now) } : row;
}

export interface PrepareOptions {
  gridWidth: number;
  isDrafts: boolean;
  now: number;
  hosts?: StockMediaHosts;
}

/** A loaded page's rows: scaled covers, and the time left of local drafts on the drafts tab. */
export function preparePage(records: readonly ProjectRecord[], options: PrepareOptions): WorkRow[] {
  const height = coverHeight(options.gridWidth);
  return records.map((record) => {
    const row: WorkRow = { ...record, cover: scaledCover(record.cover, height, options.hosts) };
    return options.isDrafts ? withSaveTime(row, options.now) : row;
  });
}

/** Page 1 replaces the rows; later pages are appended. */
export function mergePage(rows: readonly WorkRow[], page: readonly WorkRow[], current: unknown): WorkRow[] {
  return Number(current) === 1 ? [...page] : [...rows, ...page];
}

/** The ids the poll asks about, or null when nothing of the page is in work. */
export function pollQueryOf(copy: readonly WorkRow[]): ProjectQuery | null {
  const ids = copy.filter(isInWork).map((row) => row.id);
  return ids.length ? { pageSize: POLL_PAGE_SIZE, ids: ids.join(',') } : null;
}

export interface PollOutcome {
  copy: WorkRow[];
  toasts: string[];
}

export const RENDER_DONE_TOAST = '已有视频合成成功';
export const RENDER_FAILED_TOAST = '已有视频合成失败';

/**
 * A poll answer applied to the page's private copy: a returned record replaces
 * the copy's row of the same id (one without such a row is dropped), taken as
 * it comes except for its time left. A render outcome is announced when a row
 * enters it: a row still generating its draft keeps answering with the same
 * `taskStatus` on every tick, and must not toast each time.
 */
export function applyPollAnswer(copy: readonly WorkRow[], answered: readonly ProjectRecord[] | undefined, now: number): PollOutcome {
  const records = Array.isArray(answered) ? answered : [];
  const byId = new Map(records.map((record) => [record.id, record]));
  const next = copy.map((row) => {
    const record = byId.get(row.id);
    return record ? withSaveTime(record, now) : row;
  });
  const before = new Map(copy.map((row) => [row.id, row.taskStatus]));
  const enters = (taskStatus: number) =>
    records.some((record) => record.taskStatus === taskStatus && before.get(record.id) !== taskStatus);
  const toasts: string[] = [];
  if (enters(1)) toasts.push(RENDER_DONE_TOAST);
  if (enters(2)) toasts.push(RENDER_FAILED_TOAST);
  return { copy: next, toasts };
}

/** Each row of the copy replaces the shown row of the same id; rows of other pages stay. */
export function replaceById(rows: readonly WorkRow[], copy: readonly WorkRow[]): WorkRow[] {
  const byId = new Map(copy.map((row) => [row.id, row]));
  return rows.map((row) => byId.get(row.id) ?? row);
}

/** The time left of every local draft of the copy, moved on to now. */
export function refreshSaveTimes(copy: readonly WorkRow[], now: number): WorkRow[] {
  return copy.map((row) => withSaveTime(row, now));
}
