/*
 * Fixes what the patterns give, which inputs give the empty text and how date texts are read as
 * local time. The main date has a single-digit month, day, hour, minute and second, so that
 * padding shows.
 */
import { dateFormat } from './dateFormat';

// Dates are built with the local constructor, so the expectations hold in any time zone.
const march5 = new Date(2024, 2, 5, 9, 5, 7, 123);

describe('dateFormat', () => {
  it.each([null, undefined, 0, ''])('gives the empty text for %p', (value) => {
    expect(dateFormat(value)).toBe('');
  });

  // The last letter of a run picks the value: "yyyyMMdd" gives the day 05 and "Mmhh" the hour 09.
  // "SS" keeps the last two digits of "0123", and "y" the last digit of 2024.
  it.each([
    [undefined, '2024-03-05'],
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:05:07'],
    ['yyyy年M月', '2024年3月'],
    ['M月dd日', '3月05日'],
    ['yy/M/d h:m:s', '24/3/5 9:5:7'],
    ['y', '4'],
    ['q', '1'],
    ['S', '123'],
    ['SS', '23'],
    ['yyyyMMdd', '05'],
    ['Mmhh', '09'],
    ['第q季度 T', '第1季度 T'],
  ])('pattern %p gives %p', (pattern, expected) => {
    expect(dateFormat(march5, pattern)).toBe(expected);
  });

  // Months count from 0, so November gives floor((10 + 3) / 3) = 4 and June floor((5 + 3) / 3) =
  // 2.
  it.each([
    [new Date(2024, 10, 30, 15, 0), 'q hh', '4 15'],
    [new Date(2024, 5, 1), 'q', '2'],
    [new Date(2024, 8, 30), 'q', '3'],
  ])('counts quarters and 24-hour clock: %p %p', (date, pattern, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });

  it.each([
    ['milliseconds', march5.getTime()],
    ['a date text with a space', '2024-03-05 09:05:07'],
    ['a date text with slashes', '2024/3/5 09:05:07.123'],
  ])('reads %s as local time', (_kind, value) => {
    expect(dateFormat(value, 'yyyy-MM-dd hh:mm:ss')).toBe('2024-03-05 09:05:07');
  });

  it('reads a bare date text as local midnight, not UTC', () => {
    expect(dateFormat('2024-03-05', 'yyyy-MM-dd hh:mm')).toBe('2024-03-05 00:00');
  });

  it('gives the empty text for an unreadable date', () => {
    expect(dateFormat('not a date')).toBe('');
  });
});
