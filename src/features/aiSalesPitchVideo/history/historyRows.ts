import type { SalesPitchListRow } from '@/store/api/generationTypes';

const DAY_MS = 86_400_000;
/** A project's video is kept this many days after its creation. */
export const KEPT_DAYS = 30;

/** The server's "YYYY-MM-DD HH:mm:ss" as a local time; NaN when it is not one. */
function timeOf(createTime: string | undefined): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(createTime ?? '');
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** Whole days since creation, never below 0 (a creation time ahead of the clock counts as none). */
export function daysDiffOf(createTime: string | undefined, now: number): number {
  const created = timeOf(createTime);
  if (Number.isNaN(created)) return 0;
  return Math.max(0, Math.floor((now - created) / DAY_MS));
}

/**
 * Days before the video expires. Held at 0 past the end, so an older project
 * never shows a negative count and, like one at the end, offers no preview.
 */
export function daysLeftOf(createTime: string | undefined, now: number): number {
  return Math.max(0, KEPT_DAYS - daysDiffOf(createTime, now));
}

/** The first product picture of a row's joined addresses; "" without one. */
export function firstPictureOf(row: Pick<SalesPitchListRow, 'picUrl'>): string {
  return (row.picUrl ?? '').split(',')[0] ?? '';
}

/** The route of a project opened from the history. */
export const projectHref = (id: string) => `/aiSalesPitchVideo/detail?id=${encodeURIComponent(id)}&type=history`;
