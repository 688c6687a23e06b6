/*
 * Checks the picker's rules without rendering anything: result format, wheel precision, reading of
 * input and order of a range. Dates are built in local time by `at`, and "now" is passed in, so
 * the outcomes do not depend on the clock of the machine.
 */
import { checkRange, formatPickedDate, LATEST_DATE, readPickerDate, wheelPrecision } from './datePickerLogic';

/**
 * Takes the month from 1, so `at(2024, 3, 5)` is 5 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('date picker rules', () => {
  it.each([
    ['second', '2024-03-05 14:07:09'],
    ['minute', '2024-03-05'],
    ['day', '2024-03-05'],
    [undefined, '2024-03-05'],
  ])('with dateType %s the result is %s', (dateType, expected) => {
    expect(formatPickedDate(at(2024, 3, 5, 14, 7, 9), dateType)).toBe(expected);
  });

  // "range" is not a wheel precision, so it falls back to days just like an unknown word.
  it.each([
    ['minute', 'minute'],
    ['month', 'month'],
    ['day', 'day'],
    [undefined, 'day'],
    ['range', 'day'],
    ['fortnight', 'day'],
  ])('dateType %s turns the wheel by %s', (dateType, expected) => {
    expect(wheelPrecision(dateType)).toBe(expected);
  });

  const now = at(2025, 6, 1, 9, 30);
  it.each([
    ['a date text as local time', '2024-03-05', at(2024, 3, 5)],
    ['a date with time', '2024-03-05 08:15:00', at(2024, 3, 5, 8, 15)],
    ['a date value', at(2023, 1, 2), at(2023, 1, 2)],
    ['nothing: now', undefined, now],
    ['an empty text: now', '', now],
    ['an unreadable text: now', 'soon', now],
    ['a date past 2099-12-31: the latest date', '2100-05-01', LATEST_DATE],
  ])('reads %s', (_label, value, expected) => {
    // Compared by time value, because `toBe` on two Date objects would compare identity.
    expect(readPickerDate(value, now).getTime()).toBe(expected.getTime());
  });

  // In the third case 15:00 is later than 00:00, yet both fall on 5 March, so the range passes.
  it.each([
    ['start before end', at(2024, 3, 1), at(2024, 3, 5), { ok: true, start: '2024-03-01', end: '2024-03-05' }],
    ['the same day', at(2024, 3, 5), at(2024, 3, 5), { ok: true, start: '2024-03-05', end: '2024-03-05' }],
    ['the same day, end turned to midnight', at(2024, 3, 5, 15), at(2024, 3, 5), { ok: true, start: '2024-03-05', end: '2024-03-05' }],
    ['start after end', at(2024, 3, 6), at(2024, 3, 5), { ok: false, message: '结束时间不能小于开始时间' }],
  ])('%s', (_label, start, end, expected) => {
    expect(checkRange(start, end)).toEqual(expected);
  });
});
