/*
 * Covers the path from an item and a chosen part to the translate request, and the label of a
 * history entry. A missing title becomes empty text first, which then yields null instead of a
 * request.
 */
import { historyLabel, sourceTextOf, translateRequest } from './translateRules';

const item = { id: 'c1', content: '【标题-Title】T【正文-Main Body】B', title: '["a","b","c"]' };
const languages = [{ languageCode: 'en', languageName: '英语' }];

describe('translation rules', () => {
  it.each([
    ['文案成品', 1, item.content],
    ['标题', 0, item.title],
  ] as const)('the part %s sends type %i and its text', (part, type, text) => {
    expect(translateRequest('c1', sourceTextOf(item, part), part, 'ja')).toEqual({ id: 'c1', fromLanguageCode: '', text, toLanguageCode: 'ja', type });
  });

  it.each([null, '', undefined])('"标题" of an item whose title is %j refuses', (title) => {
    expect(translateRequest('c1', sourceTextOf({ ...item, title }, '标题'), '标题', 'en')).toBeNull();
  });

  // Any type other than 0 reads as 文案成品, as type 3 shows. The unlisted code 'xx' gives an empty
  // name, leaving the separator at the end.
  it.each([
    [{ type: 0, lang: 'en' }, '标题 - 英语'],
    [{ type: 1, lang: 'en' }, '文案成品 - 英语'],
    [{ type: 3, lang: 'xx' }, '文案成品 - '],
  ])('labels %j as "%s"', (record, label) => {
    expect(historyLabel(record, languages)).toBe(label);
  });
});
