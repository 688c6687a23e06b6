import { pad2 } from './toDate';

export type TimeRangeName = 'oneDay' | 'threeDay' | 'sevenDay' | 'oneMonth' | 'sixMonth' | 'oneYear';

export interface TimeRange {
  /** "YYYY-MM-DD" */
  start: string;
  /** "YYYY-MM-DD", today */
  end: string;
}

function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * From a past local date to today. Months and years keep the day of the
 * month; a day the target month lacks runs over into the next month, as
 * Date does (31 March minus one month is 3 March, or 2 March in a leap year).
 */
export function getTimeRange(range: TimeRangeName | (string & {})): TimeRange {
  const now = new Date();
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  // Noon keeps a clock change at midnight from moving the date.
  const starts: Record<TimeRangeName, () => Date> = {
    oneDay: () => new Date(y, m, d - 1, 12),
    threeDay: () => new Date(y, m, d - 3, 12),
    sevenDay: () => new Date(y, m, d - 7, 12),
    oneMonth: () => new Date(y, m - 1, d, 12),
    sixMonth: () => new Date(y, m - 6, d, 12),
    oneYear: () => new Date(y - 1, m, d, 12),
  };
  if (!Object.prototype.hasOwnProperty.call(starts, range)) throw new Error('不支持的时间范围');
  return { start: ymd(starts[range as TimeRangeName]()), end: ymd(now) };
}

/** The current local time as "YYYY-MM-DD HH:mm". */
export function getCurrentDateTime(): string {
  const now = new Date();
  return `${ymd(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}

/**
 * True when two times differ by more than one minute, either way; the name
 * is older than the rule. The third argument is accepted for old callers.
 */
export function isMoreThanTwoMinutes(a: number, b: number, _unused?: unknown): boolean {
  return Math.abs(a - b) > 60000;
}
