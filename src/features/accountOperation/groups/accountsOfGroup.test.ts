/*
 * Checks the accounts request and the texts derived from an account or a group name, all in tables
 * of pure inputs. Each request case spells out the whole argument object, so a changed default
 * such as the page size or the order fails here too.
 */
import { accountsTitle, groupAccountsArgs, platformLabel } from './accountsOfGroup';

describe('groupAccountsArgs', () => {
  it.each([
    ['a group', 'g1', '', { pageNo: 1, pageSize: 30, groupId: 'g1', id: '', status: '', sourcePlatform: '', order: 'desc', name: '', column: 'id' }],
    ['all accounts: no groupId at all', undefined, '探店', { pageNo: 1, pageSize: 30, id: '', status: '', sourcePlatform: '', order: 'desc', name: '探店', column: 'id' }],
    ['an empty group parameter counts as none', '', '', { pageNo: 1, pageSize: 30, id: '', status: '', sourcePlatform: '', order: 'desc', name: '', column: 'id' }],
  ])('%s', (_case, groupId, name, args) => {
    // An empty string is as falsy as undefined, so both leave the group out.
    expect(groupAccountsArgs(groupId, name)).toEqual(args);
  });
});

describe('row and title texts', () => {
  it.each([
    ['douyin', '抖音'],
    ['kuaishou', '快手'],
    ['wechat', '--'],
    [undefined, '--'],
  ])('platform %p shows %p', (sourcePlatform, label) => {
    expect(platformLabel({ sourcePlatform })).toBe(label);
  });

  it.each([
    ['门店', 3, '门店(3)'],
    [undefined, 9, '全部账户(9)'],
  ])('title of %p with %i rows', (groupName, count, title) => {
    // Without a name the fallback takes its place: undefined and 9 give 全部账户(9).
    expect(accountsTitle(groupName, count)).toBe(title);
  });
});
