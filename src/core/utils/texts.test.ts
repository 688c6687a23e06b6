/*
 * Runs the same nine values through three value-to-text functions side by side, so each row shows
 * where they part: the number 0 gives '0' from two of them and the empty text from stringOrEmpty.
 */
import { scalarText, stringOrEmpty, textOrEmpty } from './texts';

describe('texts', () => {
  it.each<[string, unknown, string, string, string]>([
    // value, textOrEmpty, stringOrEmpty, scalarText
    ['a text', 'abc', 'abc', 'abc', 'abc'],
    ['the empty text', '', '', '', ''],
    ['a number', 12, '12', '', '12'],
    ['zero', 0, '0', '', '0'],
    ['false', false, 'false', '', ''],
    ['a list', [1, 2], '1,2', '', ''],
    ['a record', { a: 1 }, '[object Object]', '', ''],
    ['null', null, '', '', ''],
    ['undefined', undefined, '', '', ''],
  ])('%s', (_case, value, asPresent, asString, asScalar) => {
    expect(textOrEmpty(value)).toBe(asPresent);
    expect(stringOrEmpty(value)).toBe(asString);
    expect(scalarText(value)).toBe(asScalar);
  });
});
