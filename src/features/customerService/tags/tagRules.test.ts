/*
 * Checks the pure tag functions on small literal lists, following a choice from the answered tags
 * through toggling to the confirmed ids, and then the body that a save sends.
 */
import { chooserRows, chosenText, confirmChoice, saveBody, tagRowText, toggleMark } from './tagRules';

/**
 * Leaves the `checked` key out when no mark is given, like a tag that was never marked.
 */
const tag = (id: string, tagName: string, checked?: boolean) => ({ id, tagName, ...(checked === undefined ? {} : { checked }) });

describe('the profile tag row', () => {
  it.each([
    [[tag('1', '高意向'), tag('2', '已成交')], '高意向、已成交'],
    [[tag('1', '北京,上海')], '北京、上海'],
    [[], null],
    [undefined, null],
  ])('%j reads %j', (tagList, text) => {
    expect(tagRowText(tagList)).toBe(text);
  });
});

describe('the tag chooser', () => {
  it('marks the answered tags the profile holds; a held tag no longer listed drops out on confirm', () => {
    // Tag 3 is both answered and held, so it starts marked; tag 9 is held but not answered, so it
    // gets no row. Toggling 1 then makes the joined ids "1,3".
    const rows = chooserRows([tag('1', 'a'), tag('2', 'b'), tag('3', 'c')], [tag('3', 'c', true), tag('9', 'gone', true)]);
    expect(rows.map((row) => row.checked)).toEqual([false, false, true]);
    expect(confirmChoice(toggleMark(rows, '1'))).toEqual({ tagList: [tag('1', 'a', true), tag('3', 'c', true)], tagIds: '1,3' });
  });

  it('confirming nothing empties the list and the ids', () => {
    expect(confirmChoice(chooserRows([tag('1', 'a')], []))).toEqual({ tagList: [], tagIds: '' });
  });

  it('an answer without a list gives no rows', () => {
    expect(chooserRows(null, [tag('1', 'a')])).toEqual([]);
  });

  it('counts without blanks', () => {
    expect(chosenText(3)).toBe('已选3个');
  });
});

describe('the save body', () => {
  it('sends an empty phone and WeChat id as null, an empty name as "", and clientType 1', () => {
    // `clientType` goes in as 2 and comes out as 1, so the fixed value has to be written after the
    // profile is spread.
    expect(saveBody({ realName: '', mobile: '', wechar: '', district: '', clientType: 2, messageId: 'm1' })).toEqual({
      realName: '',
      mobile: null,
      wechar: null,
      district: '',
      clientType: 1,
      messageId: 'm1',
    });
    expect(saveBody({ mobile: '139', wechar: 'w' })).toMatchObject({ mobile: '139', wechar: 'w', clientType: 1 });
  });
});
