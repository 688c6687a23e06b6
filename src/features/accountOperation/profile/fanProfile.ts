import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import type { ApiResponse } from '@/store/request';
import type { FansData, FansEntry } from '@/store/api/accountOperationTypes';
import { colors } from '@/ui/tokens';

/** 1 shows values, 2 shows shares. */
export type ShowType = 1 | 2;

export const MALE_COLOR = colors.chartBlue;
export const FEMALE_COLOR = colors.chartRed;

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

/** The bar charts of the profile, in the order the screen draws them. */
export const BAR_CARDS = [
  { key: 'geographical_distributions', title: '粉丝地域分布', height: 600, color: colors.chartBlue },
  { key: 'age_distributions', title: '粉丝年龄分布', height: 350, color: colors.chartPurple },
  { key: 'interest_distributions', title: '粉丝兴趣分布', height: 350, color: colors.chartGreen },
  { key: 'active_days_distributions', title: '粉丝活跃天数分布', height: 350, color: colors.chartOrange },
  { key: 'device_distributions', title: '粉丝设备分布', height: 600, color: colors.chartRed },
] as const;

export type BarKey = (typeof BAR_CARDS)[number]['key'];

/** What the screen draws: the header's record, the donut and the bar lists. */
export interface FansView {
  fans: FansData;
  slices: GenderSlice[] | null;
  bars: Record<BarKey, FansEntry[]>;
}

const noBars = (): Record<BarKey, FansEntry[]> =>
  Object.fromEntries(BAR_CARDS.map(({ key }) => [key, []])) as unknown as Record<BarKey, FansEntry[]>;

export const emptyFansView: FansView = { fans: {}, slices: null, bars: noBars() };

/**
 * Takes in an answer of the fans read: only code 200 counts. The donut keeps
 * what it had when the answer brings no gender entries; every bar list is
 * replaced, by an empty one when missing. Nothing is sorted or cut.
 */
export function takeInFans(view: FansView, answer: ApiResponse<FansData | null> | undefined): FansView {
  if (!answer || answer.code !== 200) return view;
  const fans: FansData = recordOrEmpty(answer.result);
  const bars = noBars();
  BAR_CARDS.forEach(({ key }) => {
    bars[key] = recordsOf(fans[key]);
  });
  // A distribution that is no list, or entries that are no records, draw as no entries.
  return { fans, slices: genderSlicesOf(recordsOf(fans.gender_distributions)) ?? view.slices, bars };
}

/** The header's fan count as a plain number, 0 until an answer is there. */
export function fansCountText(fans: FansData): string {
  const count = Number(fans.all_fans_num);
  return String(Number.isFinite(count) ? count : 0);
}

/** The platform badge of the header, none for a platform other than the two. */
export function platformBadge(sourcePlatform: unknown): string | null {
  if (sourcePlatform === 'douyin') return '抖音号';
  if (sourcePlatform === 'kuaishou') return '快手号';
  return null;
}
