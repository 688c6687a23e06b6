/*
 * Checks what a list page's records look like after loading, and that absent fields turn into
 * empty values.
 */
import { groupIdsOf, toListRecord, withNormalizedContent } from './contentRecord';

describe('content records', () => {
  it('a list record is normalised, carries the candidates of its title and adopts the first', () => {
    // The incoming index 2 has to lose: toListRecord writes 0 after spreading the record.
    const record = toListRecord({ id: '1', content: '【标题】T【正文】B【发布语】R', title: '["a","b","c"]', pubTitleIndex: 2 });
    expect(record).toMatchObject({
      content: '【标题-Title】T【正文-Main Body】B【发布语-Release Text】R',
      titleList: ['a', 'b', 'c'],
      pubTitleIndex: 0,
    });
  });

  // A title that is not JSON survives as a single candidate.
  it.each([
    [null, []],
    ['', []],
    ['不是JSON', ['不是JSON']],
  ])('a title %j gives the candidates %j', (title, list) => {
    expect(toListRecord({ id: '1', content: '', title }).titleList).toEqual(list);
  });

  it('an absent content normalises to the empty text', () => {
    expect(withNormalizedContent({ content: undefined as unknown as string }).content).toBe('');
  });

  // Both a missing and a null groupIds give an empty array.
  it.each([
    [{ groupIds: ['g1'] }, ['g1']],
    [{}, []],
    [{ groupIds: null as unknown as string[] }, []],
  ])('groups of %j', (item, groups) => {
    expect(groupIdsOf(item)).toEqual(groups);
  });
});
