/*
 * Checks the wheel's arithmetic without rendering: offset to row, time text to start values, and
 * back to a time.
 */
import { HOURS, indexAtOffset, indexOfValue, MINUTES, pickedTime, startValues } from './timeWheel';

describe('the time wheel', () => {
  it.each([
    [0, 24, 0],
    [23, 24, 0],
    [24, 24, 1],
    [48 * 8, 24, 8],
    [48 * 8 + 25, 24, 9],
    [-60, 24, 0],
    [48 * 30, 24, 23],
    [48 * 59 + 10, 60, 59],
    [48 * 70, 60, 59],
  ])('offset %i over %i rows selects row %i', (offset, rows, index) => {
    // Rows change at half a row's height: 23 / 48 rounds to 0, 24 / 48 to 1. Offset 48 * 30 is row
    // 30, held to 23.
    expect(indexAtOffset(offset, rows)).toBe(index);
  });

  it.each([
    ['', { hour: '00', minute: '00' }],
    ['07:00', { hour: '07', minute: '00' }],
    ['23:59', { hour: '23', minute: '59' }],
  ])('starts "%s" at its hour and minute', (dateValue, start) => {
    expect(startValues(dateValue)).toEqual(start);
  });

  it('confirming the start without scrolling returns it', () => {
    const { hour, minute } = startValues('08:30');
    expect(pickedTime(HOURS[indexOfValue(HOURS, hour)], MINUTES[indexOfValue(MINUTES, minute)])).toBe('08:30');
  });
});
