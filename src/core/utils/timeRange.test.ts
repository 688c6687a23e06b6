/*
 * Checks the date-range, current-time and time-gap helpers against fixed local dates. The first
 * two read the clock themselves, so the fake time has to be set before they are called; the gap
 * helper takes both times as arguments and needs no clock.
 */
import { getCurrentDateTime, getTimeRange, isMoreThanTwoMinutes, type TimeRangeName } from './timeRange';

// Without this the fake clock of one test would stay in force for the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Takes the month counted from 1, as the rows write it, while Date counts from 0: 3 becomes 2 for
 * March.
 */
function today(year: number, month: number, day: number) {
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 15, 45) });
}

describe('getTimeRange', () => {
  it.each<[string, [number, number, number], TimeRangeName, string]>([
    ['1 March of a leap year', [2024, 3, 1], 'oneDay', '2024-02-29'],
    ['1 March of a common year', [2023, 3, 1], 'oneDay', '2023-02-28'],
    ['the new year', [2024, 1, 2], 'threeDay', '2023-12-30'],
    ['the new year', [2024, 1, 5], 'sevenDay', '2023-12-29'],
    ['31 March of a leap year', [2024, 3, 31], 'oneMonth', '2024-03-02'],
    ['31 March of a common year', [2023, 3, 31], 'oneMonth', '2023-03-03'],
    ['15 January', [2024, 1, 15], 'oneMonth', '2023-12-15'],
    ['31 August', [2024, 8, 31], 'sixMonth', '2024-03-02'],
    ['29 February', [2024, 2, 29], 'oneYear', '2023-03-01'],
    ['an ordinary day', [2024, 6, 15], 'oneYear', '2023-06-15'],
  ])('%s, %s back, starts on %s', (_day, [y, m, d], range, start) => {
    today(y, m, d);
    expect(getTimeRange(range)).toEqual({ start, end: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` });
  });

  // 'toString' is inherited by plain objects, so it is refused only because the lookup accepts own
  // properties alone.
  it.each(['twoDay', '', 'toString'])('refuses the range name %p', (name) => {
    expect(() => getTimeRange(name)).toThrow(new Error('不支持的时间范围'));
  });
});

describe('getCurrentDateTime', () => {
  it('gives the local minute, zero-padded', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 59) });
    expect(getCurrentDateTime()).toBe('2024-01-02 03:04');
  });
});

describe('isMoreThanTwoMinutes', () => {
  // The limit itself is not enough: a gap of 60000 gives false and 60001 gives true, in either
  // order.
  it.each([
    [0, 60000, false],
    [60000, 0, false],
    [0, 60001, true],
    [61000, 0, true],
    [1000, 1000, false],
    [0, 120001, true],
  ])('%p and %p give %p', (a, b, expected) => {
    expect(isMoreThanTwoMinutes(a, b)).toBe(expected);
    expect(isMoreThanTwoMinutes(a, b, 'ignored')).toBe(expected);
  });
});
