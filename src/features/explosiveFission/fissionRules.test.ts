/*
 * Pins down the pure rules behind the form: cutting a marked text into three parts, cutting a
 * fission answer into variants, and the reducer's editing and restarting.
 */
import { fissionReducer, fissionVariants, initialFission, isVariantsIncomplete, splitParts } from './fissionRules';

describe('splitParts', () => {
  // The second row is a text caught while still arriving: half a marker cannot be recognised yet,
  // so it stays in the head. In the last row the body ends at the repeated marker, and the tail
  // stays empty although its own marker follows.
  it.each([
    ['all three markers', '【开头】A【中间】B【结尾】C', { aText: 'A', bText: 'B', cText: 'C' }],
    ['the first character of 【中间】 still in the head', '【开头】A【', { aText: 'A【', bText: '', cText: '' }],
    ['no 【开头】 leaves all empty', '【中间】B【结尾】C', { aText: '', bText: '', cText: '' }],
    ['a second 【开头】 is cut off', '【开头】A【中间】B【结尾】C【开头】D', { aText: 'A', bText: 'B', cText: 'C' }],
    ['white space around is trimmed, inside kept', '前言【开头】\n A a \n【中间】 B  b 【结尾】 C\tc \n', { aText: 'A a', bText: 'B  b', cText: 'C\tc' }],
    ['a second 【中间】 ends the body', '【开头】A【中间】B【中间】X【结尾】C', { aText: 'A', bText: 'B', cText: '' }],
  ])('%s', (_case, text, parts) => {
    expect(splitParts(text)).toEqual(parts);
  });
});

describe('fission variants', () => {
  // A trailing separator gives an empty last variant. Line break tags are removed, even one cut
  // off at the end, while the blanks around a variant are kept.
  it.each([
    ['x||y||z', ['x', 'y', 'z']],
    ['x||y||', ['x', 'y', '']],
    ['a<br/>b|| c <br', ['ab', ' c ']],
    ['one', ['one']],
  ])('%j', (text, variants) => {
    expect(fissionVariants(text)).toEqual(variants);
  });
});

describe('variant editing', () => {
  const three = { ...initialFission, aList: ['x', 'y', 'z'], bList: ['b'], cList: ['c'] };
  it.each([
    [0, ['y', 'z'], 0],
    [2, ['x', 'y'], 1],
    [1, ['x', 'z'], 0],
  ])('deleting position %d leaves %j showing %d', (position, list, index) => {
    // The deleted variant is the shown one. The position moves back by one but not below 0, so 2
    // becomes 1 and both 1 and 0 end at 0.
    const next = fissionReducer({ ...three, aIndex: position }, { type: 'deleteListText', list: 'aList', index: 'aIndex', position });
    expect(next.aList).toEqual(list);
    expect(next.aIndex).toBe(index);
  });

  it('an empty shown variant makes the variants incomplete, whatever the others hold', () => {
    expect(isVariantsIncomplete(three)).toBe(false);
    expect(isVariantsIncomplete({ ...three, aList: ['', 'y'] })).toBe(true);
    // Position 1 lies past the single entry of `cList`, and a missing variant counts as an empty
    // one.
    expect(isVariantsIncomplete({ ...three, cIndex: 1 })).toBe(true);
  });

  it('a new split keeps only the count; a new fission keeps the texts and the count', () => {
    // Every kind of field differs from its initial value here, so that a reset which forgets one
    // would show.
    const full = { ...three, articlesNum: 3, aText: 'A', bText: 'B', cText: 'C', aIndex: 2 };
    expect(fissionReducer(full, { type: 'splitStarted' })).toEqual({ ...initialFission, articlesNum: 3 });
    expect(fissionReducer(full, { type: 'fissionStarted' })).toEqual({ ...initialFission, articlesNum: 3, aText: 'A', bText: 'B', cText: 'C' });
  });
});
