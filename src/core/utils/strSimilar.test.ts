/*
 * Fixes the similarity score of two texts as a percentage, and that their order does not matter.
 */
import { strSimilar } from './strSimilar';

describe('strSimilar', () => {
  // "kitten" and "sitting" are three edits apart over seven characters: 4/7 gives "57.14". Equal
  // texts give the number 100, empty or missing ones the number 0; zero decimals counts as the
  // default two.
  it.each<[string | null | undefined, string | null | undefined, number | undefined, number | string]>([
    ['abc', 'abd', undefined, '66.67'],
    ['a', 'b', undefined, '0.00'],
    ['abc', 'abc', undefined, 100],
    ['abc', '', undefined, 0],
    ['', '', undefined, 0],
    [null, 'a', undefined, 0],
    ['a', undefined, undefined, 0],
    ['kitten', 'sitting', undefined, '57.14'],
    ['abc', 'abcd', undefined, '75.00'],
    ['你好世界', '你好', undefined, '50.00'],
    ['abc', 'abd', 3, '66.667'],
    ['abc', 'abd', 0, '66.67'],
    ['abc', 'xyz', 1, '0.0'],
    // Compared as 16-bit units: two emoji that share their first unit are one edit apart.
    ['😀', '😁', undefined, '50.00'],
  ])('%p and %p (%p decimals) give %p', (a, b, digits, expected) => {
    expect(strSimilar(a, b, digits)).toBe(expected);
  });

  it('is symmetric', () => {
    expect(strSimilar('今天天气很好', '明天天气不好')).toBe(strSimilar('明天天气不好', '今天天气很好'));
  });
});
