/*
 * Covers the two pure functions behind the statistics card: which cells a set of permissions
 * leaves, and what text a counter value gives.
 */
import { statisticText, visibleStatistics } from './statistics';

/**
 * Keeps menu codes and action codes in separate lists, so a case can grant a code to the wrong
 * check and expect no cell.
 */
function checks(menu: string[], actions: string[] = []) {
  return {
    hasMenuPermission: (code: string) => menu.includes(code),
    hasAuthPermission: (code: string) => actions.includes(code),
  };
}

/**
 * Reduces the rows to their labels and keeps the nesting, so a dropped row differs from an empty
 * one.
 */
const labels = (rows: ReturnType<typeof visibleStatistics>) => rows.map((row) => row.map((cell) => cell.label));

describe('visibleStatistics', () => {
  it.each([
    [
      'every permission',
      checks(['aiCreation-hotKeywords', 'contentManage-index', 'clipVideo-AIWorks', 'clipVideo-VideoAndPictrue'], ['kx:local_integration']),
      [
        ['文案生成数', '导入内容管理数', 'AI成片数'],
        ['文生图片数', '文生视频数', '本地成片数'],
      ],
    ],
    ['none', checks([]), []],
    ['the picture menu alone shows both generated counters', checks(['clipVideo-VideoAndPictrue']), [['文生图片数', '文生视频数']]],
    ['the local-integration action alone', checks([], ['kx:local_integration']), [['本地成片数']]],
    ['a menu code as an action does not count', checks([], ['contentManage-index']), []],
    ['the first row thinned out', checks(['contentManage-index', 'clipVideo-AIWorks']), [['导入内容管理数', 'AI成片数']]],
  ])('%s', (_name, permission, expected) => {
    expect(labels(visibleStatistics(permission))).toEqual(expected);
  });
});

// Zero is a loaded value and must show as '0'; undefined and null both mean no value yet.
it.each([
  [0, '0'],
  [1234, '1234'],
  [undefined, null],
  [null, null],
])('a counter of %p shows %p', (value, shown) => {
  expect(statisticText(value)).toBe(shown);
});
