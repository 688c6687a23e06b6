/*
 * Tests the fixed date forms, the relative day, the relative time and the inputs that give the
 * empty text. The relative forms depend on the current time, so the clock is frozen before each
 * test and one test moves it to a month's start.
 */
import { formatTimestamp, type TimestampPattern } from './formatTimestamp';

/**
 * Months count from 0 as in the Date constructor, so at(2024, 5, 15) is 15 June.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts);

beforeEach(() => {
  jest.useFakeTimers({ now: at(2024, 5, 15, 10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('formatTimestamp', () => {
  it.each<[TimestampPattern, string]>([
    ['MM-DD HH:mm', '03-05 09:05'],
    ['MM-DD', '03-05'],
    ['HH:mm', '09:05'],
    ['YYYY-MM-DD', '2023-03-05'],
    ['YYYY-MM-DD HH:mm', '2023-03-05 09:05'],
    ['YYYY-MM-DD HH:mm:ss', '2023-03-05 09:05:07'],
  ])('fixed form %p', (pattern, expected) => {
    expect(formatTimestamp(at(2023, 2, 5, 9, 5, 7), pattern)).toBe(expected);
  });

  // Days follow the calendar and not spans of 24 hours: 14 June 00:00 lies 34.5 hours back and is
  // still yesterday, while 13 June 23:59, one minute earlier, shows as a date.
  it.each([
    ['today at midnight', at(2024, 5, 15, 0, 0), '今天'],
    ['later today', at(2024, 5, 15, 23, 59), '今天'],
    ['yesterday at midnight', at(2024, 5, 14, 0, 0), '昨天'],
    ['yesterday just before midnight', at(2024, 5, 14, 23, 59, 59), '昨天'],
    ['the day before yesterday', at(2024, 5, 13, 23, 59), '06-13'],
    ['last year', at(2023, 11, 31, 12, 0), '2023-12-31'],
  ])('relative day: %s', (_when, date, expected) => {
    expect(formatTimestamp(date, 1)).toBe(expected);
  });

  it.each([
    ['today', at(2024, 5, 15, 8, 3), '08:03'],
    ['yesterday', at(2024, 5, 14, 9, 5), '昨天 09:05'],
    ['earlier this year', at(2024, 0, 2, 3, 4), '01-02 03:04'],
    ['last year', at(2023, 4, 6, 7, 8), '2023-05-06 07:08'],
  ])('relative time: %s', (_when, date, expected) => {
    expect(formatTimestamp(date)).toBe(expected);
    // A pattern that is not known must give the same text as no pattern.
    expect(formatTimestamp(date, 'unknown pattern')).toBe(expected);
  });

  it('finds yesterday across a month end in a leap year', () => {
    // Ten minutes into 1 March, yesterday is 29 February, so 28 February is already two days back
    // and shows as a date.
    jest.setSystemTime(at(2024, 2, 1, 0, 10));
    expect(formatTimestamp(at(2024, 1, 29, 9, 5))).toBe('昨天 09:05');
    expect(formatTimestamp(at(2024, 1, 28, 9, 5), 1)).toBe('02-28');
  });

  it('accepts milliseconds and date texts', () => {
    expect(formatTimestamp(at(2024, 5, 14, 9, 5).getTime())).toBe('昨天 09:05');
    expect(formatTimestamp('2024-06-14 09:05:00')).toBe('昨天 09:05');
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['blanks', '   '],
    ['an unreadable text', 'soon'],
    ['an impossible number', Number.NaN],
    ['an invalid date', new Date('soon')],
    ['a value of another kind', { time: 1 }],
  ])('gives the empty text for %s', (_what, value) => {
    // The cast lets values outside the declared type through. Each is tried with a fixed form, the
    // relative day and the default, as all three must give the empty text.
    expect(formatTimestamp(value as Parameters<typeof formatTimestamp>[0], 'YYYY-MM-DD')).toBe('');
    expect(formatTimestamp(value as Parameters<typeof formatTimestamp>[0], 1)).toBe('');
    expect(formatTimestamp(value as Parameters<typeof formatTimestamp>[0])).toBe('');
  });
});
