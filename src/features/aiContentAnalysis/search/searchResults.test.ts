/*
 * Checks the plain rules behind the search results by calling them directly, with no rendering or
 * store. Tables of cases cover the choices by tab, search type and platform, and the remaining
 * tests compare whole request objects.
 */
import {
  isTooLong,
  markMonitored,
  monitoringArgs,
  offersMonitor,
  opensHitPages,
  shownTabs,
} from './searchResults';

it.each([
  ['关键词', 1, [1, 2]],
  ['关键词', 2, [1, 2]],
  ['链接', 1, [1]],
  ['链接', 2, [2]],
] as const)('a %s search on tab %d shows the tabs %p', (type, tab, tabs) => {
  expect(shownTabs(type, tab)).toEqual(tabs);
});

// The first two rows differ only in search type, which matters on the video tab but not on the
// account tab.
it.each([
  [1, '关键词', 0, true],
  [1, '链接', 0, false],
  [2, '链接', 0, true],
  [2, '关键词', 0, true],
  [1, '关键词', 1, false],
  [2, '关键词', 2, false],
  [2, '关键词', 3, false],
  [1, '关键词', 4, false],
] as const)('tab %d, a %s search on platform %d offers 监控: %p', (tab, type, platform, offered) => {
  expect(offersMonitor(tab, type, platform)).toBe(offered);
});

it.each([
  [0, true],
  [1, true],
  [2, false],
  [3, true],
])('platform %d opens hit pages: %p', (platform, opens) => {
  expect(opensHitPages(platform)).toBe(opens);
});

// 600000 ms is exactly 600 s and passes, 600001 ms gives 600.001 s and does not, and a missing
// duration is never too long.
it.each([
  [600000, false],
  [600001, true],
  [30000, false],
  [undefined, false],
])('a video of %p ms is too long: %p', (duration, tooLong) => {
  expect(isTooLong({ duration })).toBe(tooLong);
});

describe('monitoringArgs', () => {
  it('the video tab monitors the last searched keyword', () => {
    expect(monitoringArgs(1, { title: 'x', nickname: '作者' }, '保温杯', 's1')).toEqual({
      searchId: 's1',
      monitoringType: 2,
      monitorTarget: '保温杯',
    });
  });

  it('the account tab monitors the account by name, with its platform id', () => {
    expect(monitoringArgs(2, { nickName: '保温杯达人1', secUid: 'MS4w' }, '保温杯', 's1')).toEqual({
      searchId: 's1',
      monitoringType: 1,
      monitorTarget: '保温杯达人1',
      secUid: 'MS4w',
    });
  });

  it('leaves an absent or empty secUid out', () => {
    expect(monitoringArgs(2, { nickName: 'a', secUid: '' }, 'k', 's')).not.toHaveProperty('secUid');
  });
});

it.each([
  [1, 1, [true, true, true]],
  [2, 1, [false, true, false]],
] as const)('monitoring on tab %d from hit %d marks %p', (tab, index, marks) => {
  // The last hit has no monitor field, so the marks are compared through === true to read it as
  // false.
  const hits = [{ monitor: false }, { monitor: false }, {}];
  expect(markMonitored(hits, tab, index).map((h) => h.monitor === true)).toEqual(marks);
});
