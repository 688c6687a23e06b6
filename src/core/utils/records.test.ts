/*
 * Checks how values of unknown shape are narrowed to records. One table drives the three
 * single-value helpers together, since they must agree on what a record is; lists are tested
 * apart.
 */
import { isRecord, recordOrEmpty, recordOrNull, recordsOf } from './records';

const record = { a: 1 };

describe('records', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', record, true],
    ['an empty record', {}, true],
    ['a list', [1, 2], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{"a":1}', false],
    ['a number', 0, false],
    ['a function', () => record, false],
  ])('%s: isRecord %p, recordOrNull and recordOrEmpty follow it', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(recordOrNull(value)).toBe(expected ? value : null);
    // A record must come back as the same object, hence toBe; the fallback is a new object, so
    // only its content can be compared.
    if (expected) expect(recordOrEmpty(value)).toBe(value);
    else expect(recordOrEmpty(value)).toEqual({});
  });

  it('gives a new empty record each time, so one caller filling it leaves the next untouched', () => {
    const first = recordOrEmpty(null);
    // A shared empty constant would carry this x into the next call.
    first.x = 1;
    expect(recordOrEmpty(null)).toEqual({});
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [record, {}], [record, {}]],
    ['a list with other entries', [null, record, 'row', [1], 7], [record]],
    ['a record', record, []],
    ['a text', 'abc', []],
    ['null', null, []],
  ])('recordsOf %s gives only its records', (_case, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });
});
