/*
 * Checks the account tab's pure helpers with tables of inputs: the waiting rule for newly linked
 * accounts, the group strip, the expired banner and the authorised count. No store or screen is
 * needed, and time is passed in as a fixed value.
 */
import { authorisedCount, groupTabsOf, isExpiredBannerShown, isWaiting, type AccountTotals } from './accountTab';

/**
 * Months count from 0, so this is 10 June 2025 at noon, local time; the hours in the rows below
 * are measured back from it.
 */
const NOW = new Date(2025, 5, 10, 12, 0, 0).getTime();
const ZERO = { videoNum: 0, playNum: 0, diggNum: 0, commentNum: 0, shareNum: 0, fansNum: 0 };

describe('isWaiting', () => {
  // Two rules meet here. Any count other than zero ends the waiting whatever the age, and the
  // 24-hour limit itself still counts as waiting. A missing or unreadable time is treated as now,
  // an age of 0.
  it.each([
    ['all zero, linked 23 h ago', { ...ZERO, createTime: '2025-06-09 13:00:00' }, true],
    ['all zero, linked 25 h ago', { ...ZERO, createTime: '2025-06-09 11:00:00' }, false],
    ['all zero, linked exactly 24 h ago', { ...ZERO, createTime: '2025-06-09 12:00:00' }, true],
    ['one like, linked 23 h ago', { ...ZERO, diggNum: 1, createTime: '2025-06-09 13:00:00' }, false],
    ['counts missing, linked 23 h ago', { createTime: '2025-06-09 13:00:00' }, true],
    ['all zero, no createTime', { ...ZERO }, true],
    ['all zero, unreadable createTime', { ...ZERO, createTime: '昨天' }, true],
    ['figures but no createTime', { ...ZERO, fansNum: 3 }, false],
  ])('%s: %p', (_case, row, waiting) => {
    expect(isWaiting(row, NOW)).toBe(waiting);
  });
});

describe('groupTabsOf', () => {
  it('puts "全部分组" first and titles the groups with their counts, leaving the all-accounts row out', () => {
    // The first row is dropped for its empty groupId, not for its name, and the fixed tab takes
    // its place without the 9. A group with a count of 0 stays.
    const tabs = groupTabsOf([
      { groupId: '', groupName: '全部分组', number: 9 },
      { groupId: 'g1', groupName: '门店', number: 3 },
      { groupId: 'g2', groupName: '餐饮', number: 0 },
    ]);
    expect(tabs.map((tab) => [tab.title, tab.groupId])).toEqual([
      ['全部分组', ''],
      ['门店(3)', 'g1'],
      ['餐饮(0)', 'g2'],
    ]);
  });
});

describe('the expired-accounts banner', () => {
  const totals = (accountTotalExpired: number) => ({ accountTotal: 9, accountTotalExpired }) as AccountTotals;
  // The flag must be the boolean true, so the string "true" hides the banner even with two
  // accounts expired.
  it.each([
    [2, true, true],
    [1, true, true],
    [0, true, false],
    [2, false, false],
    [2, null, false],
    // an unreadable stored value counts as absent
    [2, 'true', false],
  ])('%i expired, stored flag %p: shown %p', (expired, flag, shown) => {
    expect(isExpiredBannerShown(totals(expired), flag)).toBe(shown);
  });

  it('is hidden before any answer', () => {
    expect(isExpiredBannerShown(null, true)).toBe(false);
  });
});

describe('authorisedCount', () => {
  // 9 linked less 2 expired gives 7. With either figure missing the subtraction yields NaN, which
  // becomes 0, so a lone accountTotal of 9 does not count as 9 authorised.
  it.each([
    [{ accountTotal: 9, accountTotalExpired: 2 }, 7],
    [{ accountTotal: 9 }, 0],
    [null, 0],
  ])('%p → %i', (totals, count) => {
    expect(authorisedCount(totals as AccountTotals | null)).toBe(count);
  });
});
