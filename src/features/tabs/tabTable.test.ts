/*
 * Checks the tab table as pure functions, without drawing a bar. A permission list becomes the
 * lookup that tabEntries asks, and the entries it returns go on to barRightPadding; presses are
 * checked separately on bare name and position pairs.
 */
import type { MenuCode } from '@/core/records';

import { barRightPadding, tabEntries, tabPressOutcome } from './tabTable';

/**
 * Turns a list of codes into the lookup tabEntries takes; called with no codes it refuses every
 * permission.
 */
const granted =
  (...codes: MenuCode[]) =>
  (code: MenuCode) =>
    codes.includes(code);

const ALL: MenuCode[] = ['AIContentCreation', 'editing', 'matrix-account', 'AICustomerService'];

describe('tab visibility', () => {
  // Each row holds the granted codes, the titles shown and the padding; the blank title is the
  // centre button. Losing customer service renames the last tab instead of hiding it, so "all but
  // the content menu" still hides one tab and gets 20%, while "only editing" hides two and gets 0.
  it.each<[string, MenuCode[], string[], '20%' | 0]>([
    ['every permission', ALL, ['内容创作', 'AI成片', '', '账号管理', '更多'], 0],
    ['none of the menus', [], ['', '我的'], 0],
    ['all but editing', ['AIContentCreation', 'matrix-account', 'AICustomerService'], ['内容创作', '', '账号管理', '更多'], '20%'],
    ['all but the content menu', ['editing', 'matrix-account'], ['AI成片', '', '账号管理', '我的'], '20%'],
    ['all but the accounts', ['AIContentCreation', 'editing'], ['内容创作', 'AI成片', '', '我的'], '20%'],
    ['only editing', ['editing', 'AICustomerService'], ['AI成片', '', '更多'], 0],
    ['only customer service', ['AICustomerService'], ['', '更多'], 0],
  ])('with %s the bar shows %j and pads the right by %p', (_case, codes, titles, padding) => {
    const entries = tabEntries(granted(...codes));
    expect(entries.filter((entry) => entry.isShown).map((entry) => entry.title)).toEqual(titles);
    expect(barRightPadding(entries)).toBe(padding);
  });

  it('keeps all five routes in bar order whatever is hidden', () => {
    expect(tabEntries(granted()).map((entry) => entry.name)).toEqual([
      'index',
      'aiFilmProduction',
      'home',
      'accountOperation',
      'customerService',
    ]);
  });

  it.each<[MenuCode[], string, string]>([
    [['AICustomerService'], '更多', 'more'],
    [[], '我的', 'my'],
  ])('with %j the last tab is %s with the %s pictures', (codes, title, picture) => {
    const last = tabEntries(granted(...codes))[4];
    expect(last).toMatchObject({ title, picture, isShown: true });
  });
});

describe('tab press', () => {
  // Customer service is granted here to show that it has no bearing on the first four tabs.
  it.each([
    [0, 'index', 1],
    [1, 'aiFilmProduction', 2],
    [2, 'home', 3],
    [3, 'accountOperation', 4],
  ] as const)('position %i (%s) opens and keys the navigator %i', (position, name, remountKey) => {
    expect(tabPressOutcome({ name, position }, true)).toEqual({ kind: 'open', remountKey });
  });

  // toEqual compares the whole outcome, so a remount key slipping into it would fail the case.
  it.each([
    [true, 'menu'],
    [false, 'drawer'],
  ])('the last tab with customer service %p opens the %s and keeps the key', (has, kind) => {
    expect(tabPressOutcome({ name: 'customerService', position: 4 }, has)).toEqual({ kind });
  });
});
