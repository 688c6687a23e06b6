/*
 * Covers the pure rules behind the product screens: reading a list answer, filtering by name,
 * building the AI request, merging its answer and deciding whether an edit is unsaved.
 * Introductions are maps from label to text, and the cases centre on keys that one side has and
 * the other lacks.
 */
import { heldProducts, mergeWritten, productsNamed, sameProduct, writingArgs } from './products';
import type { AccountProduct } from './records';

const field = (label: string) => ({ value: label, label, description: '' });
const FIELDS = [field('产品卖点'), field('适用人群')];

describe('merging the AI writing', () => {
  // 旧字段 stands for a stored key outside the current fields, and 多余 below exists in the answer
  // alone; the first is merged like the rest, the second is dropped.
  const info = { 产品卖点: 'old', 适用人群: '', 旧字段: '旧' };
  const written = { 产品卖点: 'new', 适用人群: '人群', 旧字段: '改', 多余: '不收' };

  it.each([
    ['append', { 产品卖点: 'old\nnew', 适用人群: '\n人群', 旧字段: '旧\n改' }],
    ['overwrite', { 产品卖点: 'new', 适用人群: '人群', 旧字段: '改' }],
  ] as const)('%s', (mode, expected) => {
    // Appending puts the line break in even after an empty text, so 适用人群 becomes a break followed
    // by 人群.
    expect(mergeWritten(info, written, mode)).toEqual(expected);
  });

  it.each(['append', 'overwrite'] as const)('%s keeps the text of a label the answer lacks', (mode) => {
    // A label missing from the answer must not turn into undefined or be wiped, not even when
    // overwriting.
    expect(mergeWritten(info, { 产品卖点: 'new' }, mode).适用人群).toBe('');
    expect(mergeWritten(info, { 产品卖点: 'new' }, mode).旧字段).toBe('旧');
  });
});

describe('the AI request', () => {
  it.each([
    ['a stored product sends its id', { id: 'p-1', productName: '保温杯', productInfo: {} }, { productId: 'p-1', keywords: '甲、乙', businessModelName: '电商带货' }],
    ['a new one its name as typed', { productInfo: {} }, { productName: ' 新杯 ', keywords: '甲、乙', businessModelName: '电商带货' }],
  ])('%s', (_case, product, expected) => {
    // The same typed name goes in both times; a stored product ignores it in favour of the id, and
    // a new one sends it with its spaces untouched.
    expect(writingArgs(product as AccountProduct, ' 新杯 ', ['甲', '乙'], '电商带货')).toEqual(expected);
  });
});

describe('the unsaved-changes comparison', () => {
  const stored: AccountProduct = { id: 'p-1', accountId: 'a-1', productName: '保温杯', productInfo: { 产品卖点: '保温', 适用人群: '' } };
  // The restored text sits in a newly built object, so equality has to go by content and not by
  // reference. An empty name differs from a missing one, which is why typing and erasing a name
  // counts as a change.
  it.each<[string, AccountProduct, AccountProduct, boolean]>([
    ['untouched', { ...stored }, stored, true],
    ['a text restored', { ...stored, productInfo: { 产品卖点: '保温', 适用人群: '' } }, stored, true],
    ['a changed text', { ...stored, productInfo: { 产品卖点: '保温杯', 适用人群: '' } }, stored, false],
    ['a renamed product', { ...stored, productName: '水杯' }, stored, false],
    ['an empty name against none', { productName: '', productInfo: {} }, { productInfo: {} }, false],
    ['a new product untouched', { productInfo: { 产品卖点: '' } }, { productInfo: { 产品卖点: '' } }, true],
  ])('%s', (_case, edited, baseline, expected) => {
    expect(sameProduct(edited, baseline)).toBe(expected);
  });
});

describe('the product list', () => {
  it('completes the labels and keeps extra keys and fields', () => {
    // Stored text is parsed and completed with an empty text for each missing label; an empty
    // stored text therefore yields all labels, empty.
    const [held] = heldProducts([{ id: 'p-1', productName: '杯', productInfo: '{"旧字段":"留"}', accountId: 'a-1' }], FIELDS);
    expect(held).toEqual({ id: 'p-1', productName: '杯', accountId: 'a-1', productInfo: { 旧字段: '留', 产品卖点: '', 适用人群: '' } });
    expect(heldProducts([{ id: 'p-2', productName: '碗', productInfo: '' }], FIELDS)[0].productInfo).toEqual({ 产品卖点: '', 适用人群: '' });
  });

  it.each<[string, unknown]>([
    ['a record', { records: [] }],
    ['a text', 'none'],
    ['a list with nulls', [null, 7]],
  ])('a list answer that is %s holds no product, and a name that is no text is searched as none', (_case, records) => {
    // Null and the number 7 are no records, so they are skipped instead of breaking the list.
    expect(heldProducts(records, FIELDS)).toEqual([]);
    const held = heldProducts([{ id: 'p-3', productName: { zh: '杯' }, productInfo: '' }], FIELDS);
    expect(() => productsNamed(held, '杯')).not.toThrow();
    // The product whose name is an object stays in the list: its name is searched as empty text,
    // which the empty search matches.
    expect(productsNamed(held, '')).toHaveLength(1);
  });

  it('filters by a part of the name', () => {
    // The third product has no name at all and drops out as soon as something is searched.
    const products = [{ productName: '保温杯', productInfo: {} }, { productName: '水杯', productInfo: {} }, { productInfo: {} }];
    expect(productsNamed(products, '杯').map((p) => p.productName)).toEqual(['保温杯', '水杯']);
    expect(productsNamed(products, '壶')).toEqual([]);
  });
});
