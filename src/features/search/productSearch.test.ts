/*
 * Checks the pure helpers of the product search along the path of one query: picker record to
 * source, source and keyword to address, answer to rows or refusal, row to caption. Nothing is
 * sent or rendered.
 */
import { NO_SOURCE, rowCaption, searchAddress, searchOutcomeOf, searchSourceOf } from './productSearch';

/**
 * Ends in a slash on purpose of the check: `searchAddress` strips it before adding "/jeecgboot/",
 * so the expected addresses hold one slash there.
 */
const ROOT = 'https://api.example/';
const aiFeeding = searchSourceOf(NO_SOURCE, { pageName: 'aiFeeding' });

describe('search address', () => {
  it.each([
    ['blanks, "&" and "="', aiFeeding, 'a b&c=d', 'https://api.example/jeecgboot/kx/kxVpGroup/itemList?types=&parentId=&name=a%20b%26c%3Dd'],
    ['the order types, parentId, name', aiFeeding, '杯', `https://api.example/jeecgboot/kx/kxVpGroup/itemList?types=&parentId=&name=${encodeURIComponent('杯')}`],
    ['no pageName: only name, right after "/jeecgboot/"', searchSourceOf(NO_SOURCE, {}), '杯', `https://api.example/jeecgboot/?name=${encodeURIComponent('杯')}`],
    [
      'a monitor source: its params, then name',
      searchSourceOf(NO_SOURCE, { pageName: 'keywordExplosion', params: { targetId: 't 1', name: '', pageNo: 1 } }),
      'x',
      'https://api.example/jeecgboot/kx/kxObserveVideo/list?targetId=t%201&name=x&pageNo=1',
    ],
  ])('%s', (_case, source, keyword, expected) => {
    // Whole strings are compared, so the order of the parameters counts. In the monitor case
    // `name` sits second in the params; "x" replaces its '' and stays between `targetId` and
    // `pageNo`.
    expect(searchAddress(ROOT, source, keyword)).toBe(expected);
  });

  it('"productDetail" empties the path and keeps the query; a record without pageName keeps the source', () => {
    expect(searchSourceOf(aiFeeding, { pageName: 'productDetail' })).toEqual({ path: '', baseQuery: aiFeeding.baseQuery });
    // `toBe` asks for the same object, not an equal copy, unlike the line above, where a new
    // source is built.
    expect(searchSourceOf(aiFeeding, { val: 1 })).toBe(aiFeeding);
  });
});

describe('search answer', () => {
  it.each([
    ['a plain list', { code: 200, result: [{ id: 1, name: '杯' }] }, { rows: [{ id: 1, name: '杯' }] }],
    ['a page: its records win', { code: 200, result: { records: [{ id: 2, name: '盒' }], total: 1 } }, { rows: [{ id: 2, name: '盒' }] }],
    ['no result', { code: 200 }, { rows: [] }],
    ['a refusal', { code: 500, message: '查询失败' }, { refusal: '查询失败' }],
  ])('%s', (_case, answer, outcome) => {
    expect(searchOutcomeOf(answer)).toEqual(outcome);
  });

  it('a row shows its name, else its title, and its count in brackets', () => {
    expect(rowCaption({ name: '杯', count: 3 })).toEqual({ name: '杯', count: '(3)' });
    // A missing count still yields the brackets, with nothing between them.
    expect(rowCaption({ title: '视频' })).toEqual({ name: '视频', count: '()' });
  });
});
