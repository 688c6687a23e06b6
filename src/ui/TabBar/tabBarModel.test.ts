/*
 * Checks the two pure functions behind the tab bar: which cells a set of permission codes gives,
 * and what a press on a cell leads to. Permissions are faked by a predicate over a list of codes,
 * so nothing is stored or rendered.
 */
import { tabBarLayout, tabBarPress, type TabBarName } from './tabBarModel';

/**
 * Builds the `has` predicate that `tabBarLayout` takes; called with no codes it denies each one,
 * which leaves the two cells that need no permission.
 */
const granting =
  (...codes: string[]) =>
  (code: string) =>
    codes.includes(code);

describe('tabBarLayout', () => {
  it('shows five cells and no empty one with all four menu codes', () => {
    const layout = tabBarLayout(granting('AIContentCreation', 'editing', 'matrix-account', 'AICustomerService'));
    expect(layout.cells.map((cell) => cell.name)).toEqual(['(tabs)', 'aiFilmProduction', 'home', 'accountOperation', 'customerService']);
    expect(layout.hasEmptyCell).toBe(false);
    // An extra key such as `isShown: true` would break this equality, so it also checks that the
    // filter flag is dropped from the cell.
    expect(layout.cells[4]).toEqual({ name: 'customerService', title: '更多', picture: 'more' });
  });

  it.each([
    [['matrix-account'], ['home', 'accountOperation', 'customerService']],
    [['AIContentCreation', 'editing'], ['(tabs)', 'aiFilmProduction', 'home', 'customerService']],
    [[], ['home', 'customerService']],
  ])('with %p shows %p and one empty cell, whatever the number hidden', (codes, names) => {
    // The rows hide two, one and three of the five cells in turn, and each expects the same single
    // flag.
    const layout = tabBarLayout(granting(...codes));
    expect(layout.cells.map((cell) => cell.name)).toEqual(names);
    expect(layout.hasEmptyCell).toBe(true);
  });

  it('titles the last tab "我的" with its own pictures without the customer-service code', () => {
    expect(tabBarLayout(granting()).cells.at(-1)).toEqual({ name: 'customerService', title: '我的', picture: 'my' });
  });
});

describe('tabBarPress', () => {
  it.each<[TabBarName, TabBarName, string | null]>([
    ['home', 'home', null],
    ['home', '(tabs)', '/(tabs)'],
    ['home', 'aiFilmProduction', '/aiFilmProduction'],
    ['home', 'accountOperation', '/accountOperation'],
    ['accountOperation', 'home', '/home'],
    ['accountOperation', 'accountOperation', null],
    ['customerService', 'home', '/home'],
  ])('selected %s, pressed %s → push %p', (selected, pressed, path) => {
    // The flag is read only when the last tab is pressed, which no row here does, so it can stay
    // fixed.
    expect(tabBarPress(selected, pressed, false)).toEqual(path === null ? { kind: 'none' } : { kind: 'push', path });
  });

  it.each([
    [true, 'menu'],
    [false, 'drawer'],
  ])('the last tab with customer service %p opens the %s, even when already selected', (hasCustomerService, kind) => {
    // Both presses give the same result because the last tab is handled before the check for an
    // already selected tab.
    expect(tabBarPress('home', 'customerService', hasCustomerService)).toEqual({ kind });
    expect(tabBarPress('customerService', 'customerService', hasCustomerService)).toEqual({ kind });
  });
});
