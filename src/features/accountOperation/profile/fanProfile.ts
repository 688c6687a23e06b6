import type { FansEntry } from '@/store/api/accountOperationTypes';

/** 1 shows values, 2 shows shares. */
export type ShowType = 1 | 2;

export const MALE_COLOR = '#658DFC';
export const FEMALE_COLOR = '#F56567';

export interface GenderSlice {
  label: '男生' | '女生';
  item: FansEntry['item'];
  value: number;
  color: string;
  share: string;
}

const valueOf = (entry: FansEntry) => (typeof entry.value === 'number' && Number.isFinite(entry.value) ? entry.value : 0);

/** The sum of a distribution, a missing value counting as 0. */
export function totalOf(entries: readonly FansEntry[]): number {
  return entries.reduce((sum, entry) => sum + valueOf(entry), 0);
}

/** A share with two decimals and "%"; a distribution summing to 0 reads "0.00%". */
export function shareText(value: number, total: number): string {
  return `${(total === 0 ? 0 : (value / total) * 100).toFixed(2)}%`;
}

/**
 * The donut's slices in the order received: `item` 1 (compared loosely, so "1"
 * too) is male, anything else female. Null when there are no entries, so the
 * donut keeps what it had.
 */
export function genderSlicesOf(entries: readonly FansEntry[] | undefined): GenderSlice[] | null {
  if (!entries || entries.length === 0) return null;
  const total = totalOf(entries);
  return entries.map((entry) => {
    // Loose on purpose: the server sends the category as a number or a text.
    const isMale = String(entry.item) === '1';
    const value = valueOf(entry);
    return { label: isMale ? '男生' : '女生', item: entry.item, value, color: isMale ? MALE_COLOR : FEMALE_COLOR, share: shareText(value, total) };
  });
}

/** A legend line's figure: the value in mode 1, the share in mode 2. */
export function legendFigure(slice: GenderSlice, showType: ShowType): string {
  return showType === 1 ? String(slice.value) : slice.share;
}

/** A value-axis tick: as it is in mode 1; in mode 2 divided by 100, rounded, with "%". */
export function valueTickLabel(tick: number, showType: ShowType): string {
  return showType === 1 ? String(tick) : `${Math.round(tick / 100)}%`;
}

/** A bar's end label: its value in mode 1, its share of the total in mode 2. */
export function barLabel(entry: FansEntry, total: number, showType: ShowType): string {
  const value = valueOf(entry);
  return showType === 1 ? String(value) : shareText(value, total);
}
