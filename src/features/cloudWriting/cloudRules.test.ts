/*
 * Pins the pure rules behind the cloud film screen: what gets preselected, how route, storage and
 * server values are read, when "AI成片" is refused and how a similar script is quoted. The cases
 * call the functions directly with literal values, so no store, request or rendering is involved.
 * The product list and stored choice at the top are shared by the preselection cases, and the
 * stored choice also serves the round trip.
 */
import type { Product } from '@/store/api/filmMakingTypes';

import { choiceText, cloudRefusalOf, groupCountsOf, preselectionOf, similarityLines, storedChoiceOf, textIdOf, typesOf, type StoredChoice } from './cloudRules';

/**
 * The order matters: the type-2 product stands first, so a rule that simply took the first row
 * would give p2 instead of p1. With two type-1 products, p1 also shows that the earlier one wins.
 */
const products: Product[] = [
  { id: 'p2', name: '到店套餐', type: 2, parentId: 'g2' },
  { id: 'p1', name: '保温杯', type: 1, parentId: 'g1' },
  { id: 'p3', name: '收纳盒', type: 1, parentId: 'g1' },
];
const stored: StoredChoice = { productType: '2', productGroup: 'g2', productObj: 'p2' };

describe('the preselection', () => {
  it.each<[string, string | null, StoredChoice | null, Product[], ReturnType<typeof preselectionOf>]>([
    ['a route textId wins over a stored choice', 'p3', stored, products, { kind: 'lookup', id: 'p3' }],
    ['a stored choice with a product is restored', null, stored, products, { kind: 'restore', choice: stored }],
    ['a stored choice without a product: the first type-1 product', null, { ...stored, productObj: null }, products, { kind: 'lookup', id: 'p1' }],
    ['nothing stored: the first type-1 product', null, null, products, { kind: 'lookup', id: 'p1' }],
    ['no type-1 product: the whole list', null, null, [products[0]], { kind: 'none' }],
    ['a stored choice without a product and no type-1 product: the whole list too', null, { ...stored, productObj: null }, [products[0]], { kind: 'none' }],
  ])('%s', (_name, textId, choice, list, expected) => {
    expect(preselectionOf(textId, choice, list)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['', null],
    [undefined, null],
    ['1800000000000000111', '1800000000000000111'],
  ])('textId %p reads as %p', (value, id) => expect(textIdOf(value)).toBe(id));
});

describe('the opening figures', () => {
  // In "27:3:6" the 27 is ignored. "1:1" has no third part, so the group count falls back to 0,
  // while empty text gives null and not zeros.
  it.each([
    ['27:3:6', { typeCount: 3, groupCount: 6 }],
    ['1:1', { typeCount: 1, groupCount: 0 }],
    ['', null],
    [null, null],
  ])('%p', (result, figures) => expect(groupCountsOf(result)).toEqual(figures));

  it('types come from the stored dictionary, none without it', () => {
    expect(typesOf({ sysAllDictItems: { vp_copywriting_type: [{ value: '1', label: '产品介绍' }] } })).toEqual([{ value: '1', label: '产品介绍' }]);
    expect(typesOf({ sysAllDictItems: {} })).toEqual([]);
    expect(typesOf(null)).toEqual([]);
  });
});

it('the stored choice survives the store\'s second encoding', () => {
  // Imitates the store by encoding the text once more. JSON.parse below undoes that layer, and
  // storedChoiceOf undoes the one made by choiceText.
  const written = JSON.stringify(choiceText(stored));
  expect(storedChoiceOf(JSON.parse(written))).toEqual(stored);
  expect(storedChoiceOf('not json')).toBeNull();
  expect(storedChoiceOf(null)).toBeNull();
});

describe('"AI成片"', () => {
  // The first case breaks two rules at once and so fixes their order. The lengths 19, 20 and 2001
  // mark the edges: 20 is accepted, one less is refused.
  it.each([
    ['both libraries off, even with an empty script', '', false, false, '私有资料库 与 网络素材 2个资料库至少选择一个'],
    ['an empty script', '', true, false, '文案不能为空'],
    ['2001 units', 'a'.repeat(2001), false, true, '文案字数不能超过2000字'],
    ['19 units', 'a'.repeat(19), true, true, '文案字数最少20字'],
    ['20 units', 'a'.repeat(20), true, true, null],
  ])('%s', (_name, script, usePrivate, useThirdLib, refusal) => {
    expect(cloudRefusalOf(script, usePrivate, useThirdLib)).toBe(refusal);
  });

  it('the similar script is cut to 20 units and always ends with "...”"; an empty one is not quoted', () => {
    expect(similarityLines({ maxSimilarity: 96, createTime: '2025-06-01 12:00:00', videoScript: '短文案' })).toEqual({
      question: '当前的文案与我们的历史记录中的文案相似度达到了96%，是否继续AI成片？',
      time: '2025-06-01 12:00:00',
      quote: '“短文案...”',
    });
    // The input has 23 characters, so the last three are cut.
    expect(similarityLines({ maxSimilarity: 90, createTime: 't', videoScript: '一二三四五六七八九十一二三四五六七八九十多出来' }).quote).toBe('“一二三四五六七八九十一二三四五六七八九十...”');
    expect(similarityLines({ maxSimilarity: 90, createTime: 't', videoScript: '' }).quote).toBe('');
  });
});
