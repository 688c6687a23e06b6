/*
 * Tests three ways of writing a length given in milliseconds. They differ in whether part of a
 * second is dropped, shown or rounded up, and in whether hours are written when there are none.
 */
import { formatDuration, formatMilliseconds, formatTime } from './duration';

/**
 * For example, hms(1, 2, 3) is 3,723 seconds, so 3,723,000.
 */
const hms = (h: number, m: number, s: number, ms = 0) => ((h * 60 + m) * 60 + s) * 1000 + ms;

describe('formatMilliseconds', () => {
  it.each([
    [hms(1, 2, 3), '01:02:03'],
    [hms(0, 0, 59), '00:59'],
    [hms(0, 0, 59, 999), '00:59'],
    [0, '00:00'],
    [hms(0, 10, 0), '10:00'],
    [hms(1, 0, 0), '01:00:00'],
    [hms(100, 0, 1), '100:00:01'],
    [Number.NaN, '00:00'],
  ])('%p ms gives %p', (ms, expected) => {
    expect(formatMilliseconds(ms)).toBe(expected);
  });
});

describe('formatTime', () => {
  // With milliseconds, 01:02:03.004 leaves 3004 ms after hours and minutes; that becomes "3.004"
  // and gets a leading zero for being below 10.
  it.each<[number, boolean, string]>([
    [hms(1, 2, 3, 456), false, '01:02:03'],
    [hms(1, 2, 3, 4), true, '01:02:03.004'],
    [hms(0, 1, 1, 234), true, '00:01:01.234'],
    [hms(0, 0, 12, 345), true, '00:00:12.345'],
    [hms(0, 0, 0), true, '00:00:00.000'],
    [hms(123, 4, 5), false, '123:04:05'],
  ])('%p ms (with milliseconds: %p) gives %p', (ms, withMillis, expected) => {
    expect(formatTime(ms, withMillis)).toBe(expected);
  });

  it.each([undefined, null, -5, Number.NaN])('shows %p as zero', (ms) => {
    expect(formatTime(ms)).toBe('00:00:00');
  });
});

describe('formatDuration', () => {
  // Rounding up comes before the split, so 59:59.001 is 3600 whole seconds and carries into the
  // hour.
  it.each([
    [1001, { h: 0, m: 0, s: 2, str: '00:02' }],
    [0, { h: 0, m: 0, s: 0, str: '00:00' }],
    [hms(0, 1, 0), { h: 0, m: 1, s: 0, str: '01:00' }],
    [hms(0, 59, 59, 1), { h: 1, m: 0, s: 0, str: '01:00:00' }],
    [hms(2, 3, 4), { h: 2, m: 3, s: 4, str: '02:03:04' }],
    [hms(60, 0, 0), { h: 60, m: 0, s: 0, str: '60:00:00' }],
  ])('%p ms gives %p', (ms, expected) => {
    expect(formatDuration(ms)).toEqual(expected);
  });
});
