/*
 * Checks how the list query is built and changed: its starting fields, a group tab, a hand-back
 * from the filter bar, and the tabs made from the account groups. The functions are pure, so each
 * test passes a query in and inspects the one returned.
 */
import { initialVideoQuery, pageArgsOf, videoGroupTabs, withGroup, withSelection } from './videoQuery';
import { initialSelection } from './filter/videoFilter';

describe('the list query', () => {
  it.each([
    ['without a routed account', undefined, {}],
    ['opened for one account', '1900000000000000101', { accountId: '1900000000000000101' }],
  ])('%s sends every starting field', (_case, accountId, extra) => {
    // `extra` adds `accountId` only for the routed case. `toEqual` ignores key order, so this
    // doesn't check that the page fields come first.
    expect(pageArgsOf(initialVideoQuery(accountId), 1, 6)).toEqual({
      pageNo: 1,
      pageSize: 6,
      videoName: '',
      groupId: '',
      ...extra,
      videoStatus: 1,
      createTime_begin: '',
      createTime_end: '',
      column: 'hotVideo,createTime',
      order: 'desc',
      sourcePlatform: '',
    });
  });

  it('a group tab sets its id; "全部" leaves the field out', () => {
    const grouped = withGroup(initialVideoQuery(), 'g1');
    expect(grouped.groupId).toBe('g1');
    // `in` tells a missing key from one holding an empty text, which the starting query has.
    expect('groupId' in withGroup(grouped, '')).toBe(false);
  });

  it('a hand-back copies every field, labels included, and the first one moves the list to "createTime"', () => {
    const selection = { ...initialSelection('7', '门店号'), sourcePlatform: 'douyin' as const, sourcePlatformName: '抖音' };
    // The selection's `column` replaces 'hotVideo,createTime', while `order` stays because the
    // selection has no such field.
    expect(withSelection(initialVideoQuery('7'), selection)).toMatchObject({
      accountId: '7',
      idName: '门店号',
      sourcePlatform: 'douyin',
      sourcePlatformName: '抖音',
      videoStatus: 1,
      statusName: '已发布',
      column: 'createTime',
      order: 'desc',
    });
  });
});

describe('videoGroupTabs', () => {
  // The row with an empty `groupId` is filtered out, so "全部" appears once, from the constant tab.
  // The `number` of a group doesn't enter its title.
  it('puts "全部" first and names each group alone, skipping the all-accounts row', () => {
    const tabs = videoGroupTabs([
      { groupId: '', groupName: '全部', number: 9 },
      { groupId: 'g1', groupName: '电商账号', number: 3 },
      { groupId: 'g2', groupName: '餐饮账号', number: 2 },
    ]);
    expect(tabs.map((tab) => [tab.title, tab.groupId])).toEqual([
      ['全部', ''],
      ['电商账号', 'g1'],
      ['餐饮账号', 'g2'],
    ]);
  });
});
