/*
 * Checks how the batch mode is picked and how ticked rows become an id string.
 */
import { batchModeOf, checkedIds, toggleChecked } from './batchRules';

describe('batch rules', () => {
  it.each([
    ['account', 'account'],
    ['delete', 'delete'],
    ['other', 'delete'],
    [undefined, 'delete'],
    [['account'], 'delete'],
  ])('type %j is %s mode', (type, mode) => {
    expect(batchModeOf(type)).toBe(mode);
  });

  it('joins the ticked ids in list order, once', () => {
    let rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    rows = toggleChecked(toggleChecked(toggleChecked(rows, 'c'), 'a'), 'b');
    // A second toggle unticks "b", leaving "a,c" in list order although "c" was ticked first.
    rows = toggleChecked(rows, 'b');
    expect(checkedIds(rows)).toBe('a,c');
    expect(checkedIds([])).toBe('');
  });
});
