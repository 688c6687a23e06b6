/*
 * Runs the count formatter over numbers, number texts and values that are not counts, which must
 * come back unchanged and in their own type.
 */
import { formatNumberToTenThousand } from './formatNumber';

describe('formatNumberToTenThousand', () => {
  // The unit is chosen before rounding: 99999 becomes 9.9999 and then "10.00w".
  it.each<[unknown, unknown]>([
    [999, 999],
    [1000, '1,000'],
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [9999, '9,999'],
    [10000, '1.00w'],
    [12345, '1.23w'],
    [99999, '10.00w'],
    [12345678, '1,234.57w'],
    ['5000', '5,000'],
    ['12345', '1.23w'],
    ['999', '999'],
    [-5000, -5000],
    [0, 0],
    ['12,345', '12,345'],
    ['abc', 'abc'],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (count, expected) => {
    expect(formatNumberToTenThousand(count)).toBe(expected);
  });

  it('returns a count that is not a number as it was given', () => {
    expect(formatNumberToTenThousand(Number.NaN)).toBeNaN();
  });
});
