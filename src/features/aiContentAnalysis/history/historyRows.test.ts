/*
 * Pins the pure rules behind the history list with tables of inputs and results: requests, chip
 * labels, option order, names, tags and what opening a record leads to. Most tables include the
 * edge values 0, '' or undefined, because the rules treat these differently from one another.
 */
import {
  chipLabel,
  openingOf,
  pageArgs,
  PLATFORM_OPTIONS,
  PLATFORM_TITLE,
  platformTag,
  toRow,
  TYPE_OPTIONS,
  TYPE_TITLE,
  typeTag,
} from './historyRows';

// An empty string and 0 are real choices and must reach the request; only a filter that is
// undefined is left out. A truthiness check in pageArgs would fail the last three cases.
it.each([
  [{}, { pageNo: 1, pageSize: 20 }],
  [{ sourcePlatform: '' as const }, { pageNo: 1, pageSize: 20, sourcePlatform: '' }],
  [{ sourcePlatform: 2 as const, analysisType: 0 as const }, { pageNo: 1, pageSize: 20, sourcePlatform: 2, analysisType: 0 }],
  [{ analysisType: '' as const }, { pageNo: 1, pageSize: 20, analysisType: '' }],
])('filters %p ask for %p', (filters, args) => {
  expect(pageArgs(1, 20, filters)).toEqual(args);
});

// The title stands in only for undefined: '' finds the option 全部, and 0 finds 账号分析.
it.each([
  [PLATFORM_OPTIONS, undefined, PLATFORM_TITLE, '账号平台'],
  [PLATFORM_OPTIONS, '', PLATFORM_TITLE, '全部'],
  [PLATFORM_OPTIONS, 2, PLATFORM_TITLE, '视频号'],
  [PLATFORM_OPTIONS, 1, PLATFORM_TITLE, 'Tiktok'],
  [TYPE_OPTIONS, undefined, TYPE_TITLE, '分析类型'],
  [TYPE_OPTIONS, 0, TYPE_TITLE, '账号分析'],
] as const)('a chip over %#: %p reads %s', (options, value, title, label) => {
  // The type argument is explicit because the table mixes two option lists with different value
  // types.
  expect(chipLabel<unknown>(options, value, title)).toBe(label);
});

// The order is fixed by hand and does not follow the codes: platform 2 comes before 1, and type 1
// before 0.
it('lists the options in the order of the sheets', () => {
  expect(PLATFORM_OPTIONS.map((o) => [o.label, o.value])).toEqual([['全部', ''], ['抖音', 0], ['视频号', 2], ['Tiktok', 1]]);
  expect(TYPE_OPTIONS.map((o) => [o.label, o.value])).toEqual([['全部', ''], ['短视频分析', 1], ['账号分析', 0]]);
});

// An empty showName counts as none, just like a missing one.
it.each([
  [{ id: '1', analysisName: '原名', showName: '新名' }, '新名'],
  [{ id: '1', analysisName: '原名', showName: '' }, '原名'],
  [{ id: '1', analysisName: '原名' }, '原名'],
])('row %p is listed as %s', (entry, name) => {
  expect(toRow(entry).analysisName).toBe(name);
});

// Codes 3 and 4 have a label but no tone of their own, so they share blue with the unknown codes.
it.each([
  [0, '抖音', 'blue'],
  [1, 'Tiktok', 'red'],
  [2, '视频号', 'orange'],
  [3, '快手', 'blue'],
  [4, '小红书', 'blue'],
  [7, '', 'blue'],
  [undefined, '', 'blue'],
])('platform %p is tagged %p in %s', (code, text, tone) => {
  expect(platformTag(code)).toEqual({ text, tone });
});

it.each([
  [1, '短视频', false],
  [0, '账号', true],
])('type %d is tagged %s', (type, text, isAccount) => {
  expect(typeTag(type)).toEqual({ text, isAccount });
});

// Only -1 refuses, with a default text when the message is empty or missing; the other statuses
// open.
it.each([
  [{ dataStatus: -1, dataErrorMsg: '视频解析失败' }, { refusal: '视频解析失败' }],
  [{ dataStatus: -1, dataErrorMsg: '' }, { refusal: '生成失败' }],
  [{ dataStatus: -1 }, { refusal: '生成失败' }],
  [{ dataStatus: 3 }, 'open'],
  [{ dataStatus: 1 }, 'open'],
  [{ dataStatus: 0 }, 'open'],
])('a record %p opens: %p', (record, outcome) => {
  expect(openingOf(record)).toEqual(outcome);
});
