/*
 * Checks the task list's pure helpers by table: stored paths turned into addresses, then the
 * status, date-range and platform labels. Each address row passes path, REST root and LAN prefix,
 * and leaves the scheme prefix at its default of 'http'.
 */
import { getFileAccessHttpUrl, platformNameOf, rangeChipLabel, statusChipLabel, statusTagOf } from './taskRules';

const ROOT = 'https://api.example.com/jeecgboot/';
/**
 * The double slash is expected: ROOT already ends in '/', and the function appends
 * '/jeecgboot/sys/common/static/' to it unchanged.
 */
const STATIC = 'https://api.example.com/jeecgboot//jeecgboot/sys/common/static/';

describe('getFileAccessHttpUrl', () => {
  it.each([
    ['a relative path', 'temp/cover.jpg', ROOT, '', `${STATIC}temp/cover.jpg`],
    ['an http address', 'http://x/c.jpg', ROOT, '', 'http://x/c.jpg'],
    ['an https address', 'https://x/c.jpg', ROOT, '', 'https://x/c.jpg'],
    ['a path already rooted', `${STATIC}temp/c.jpg`, ROOT, '', `${STATIC}temp/c.jpg`],
    ['a path with "["', 'temp/[1].jpg', ROOT, '', 'temp/[1].jpg'],
    ['an empty path', '', ROOT, '', ''],
    ['the LAN prefix set', 'temp/c.jpg', 'http://192.168.1.5:8080/jeecgboot/', 'http://192.168.', 'http://192.168.1.5:8080/jeecgboot//sys/common/static/temp/c.jpg'],
    ['the LAN prefix set, another root', 'temp/c.jpg', ROOT, 'http://192.168.', `${STATIC}temp/c.jpg`],
  ])('%s', (_case, path, root, lan, expected) => {
    expect(getFileAccessHttpUrl(path, root, lan)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [0, '待发布'],
    [1, '发布成功'],
    [2, '发布失败'],
    [3, '已暂停'],
    [5, '已暂停'],
  ])('status %p reads %s', (status, label) => {
    expect(statusTagOf(status).label).toBe(label);
  });

  it('chips', () => {
    expect(statusChipLabel('')).toBe('全部状态');
    expect(statusChipLabel(2)).toBe('失败');
    // No filter row has the value 5, so the chip falls back to its name, while statusTagOf(5)
    // above reads as paused.
    expect(statusChipLabel(5 as never)).toBe('发布状态');
    expect(rangeChipLabel('2025-06-01', '2025-06-30', '创建时间')).toBe('2025-06-01 - 2025-06-30');
    expect(rangeChipLabel('2025-06-01', '', '创建时间')).toBe('创建时间');
    expect(platformNameOf('douyin')).toBe('抖音');
    expect(platformNameOf('kuaishou')).toBe('快手');
    expect(platformNameOf('other')).toBe('快手');
  });
});
