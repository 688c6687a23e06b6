import { formatTimestamp } from '@/core/utils';
import { isValidDate, startOfDay, toDate, type DateInput } from '@/core/utils/toDate';

export type WheelPrecision = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** The latest moment the wheel offers. */
export const LATEST_DATE = new Date(2099, 11, 31, 23, 59, 59);

export const RANGE_ORDER_MESSAGE = '结束时间不能小于开始时间';

const PRECISIONS: readonly string[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

/** Single mode turns the wheel at the precision named by `dateType`; unknown names fall back to days. */
export function wheelPrecision(dateType: string | undefined): WheelPrecision {
  return dateType !== undefined && PRECISIONS.includes(dateType) ? (dateType as WheelPrecision) : 'day';
}

/** A given date, or now when there is none or it cannot be read; never past the latest date. */
export function readPickerDate(value: DateInput | null | undefined, now: Date = new Date()): Date {
  const date = value === null || value === undefined || value === '' ? now : toDate(value);
  const readable = isValidDate(date) ? date : now;
  return readable.getTime() > LATEST_DATE.getTime() ? new Date(LATEST_DATE) : readable;
}

/** Only "second" hands back the time; every other precision returns the day. */
export function formatPickedDate(date: Date, dateType: string | undefined): string {
  return formatTimestamp(date, dateType === 'second' ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD');
}

export type RangeCheck = { ok: true; start: string; end: string } | { ok: false; message: string };

/**
 * The range is returned as days, so it is compared by day: a start chosen at the present
 * moment and an end turned to midnight of the same day are the same day, not a reversed range.
 */
export function checkRange(start: Date, end: Date): RangeCheck {
  if (startOfDay(start).getTime() > startOfDay(end).getTime()) {
    return { ok: false, message: RANGE_ORDER_MESSAGE };
  }
  return { ok: true, start: formatPickedDate(start, 'day'), end: formatPickedDate(end, 'day') };
}
