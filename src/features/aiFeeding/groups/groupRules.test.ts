/*
 * Pins down the pure rules behind reordering, picking and deleting groups, using one five-row
 * list. Names containing 家居 sit at places 1, 3 and 5, so a search can leave shown rows with hidden
 * ones between them.
 */
import type { CatalogueEntry } from '@/store/api/aiFeedingTypes';

import { deleteWarning, mergeShownOrder, pickerTabIndex, rowsShown } from './groupRules';

const entry = (id: number, name: string): CatalogueEntry => ({ id, name, type: 1, parentId: 0 });
const all = [entry(1, '家居好物'), entry(2, '厨房用品'), entry(3, '家居清洁'), entry(4, '户外'), entry(5, '家居收纳')];
const ids = (rows: readonly CatalogueEntry[]) => rows.map((row) => row.id);

describe('mergeShownOrder', () => {
  it.each([
    // the shown rows, dragged into a new order, then the whole list sent
    ['no search: the new order itself', [5, 4, 3, 2, 1], [5, 4, 3, 2, 1]],
    ['a search hiding the first and last rows', [4, 2, 3], [1, 4, 2, 3, 5]],
    ['a single shown row', [4], [1, 2, 3, 4, 5]],
    ['shown rows apart from each other', [5, 1, 3], [5, 2, 1, 4, 3]],
  ])('%s', (_case, newShown, merged) => {
    // Builds the dragged rows from ids. For 4, 2, 3 the shown rows held places 2 to 4, which are
    // refilled in that order, while 1 and 5 stay at the ends.
    const moved = newShown.map((id) => all.find((row) => row.id === id) as CatalogueEntry);
    expect(ids(mergeShownOrder(all, moved))).toEqual(merged);
  });
});

it('hands back the full-list place plus 1 under a filter, with loose ids', () => {
  const [third] = rowsShown(all, '清洁');
  // The filter leaves this row at index 0, but its index in the full list is 2, hence 3.
  expect(pickerTabIndex(all, third)).toBe(3);
  expect(pickerTabIndex(all, { ...third, id: '3' })).toBe(3);
});

describe('deleteWarning', () => {
  it.each([
    [{ data: { code: 200, result: 3 } }, 1],
    [{ data: { code: 200, result: true } }, 1],
    [{ data: { code: 200, result: 0 } }, 2],
    [{ data: { code: 200, result: false } }, 2],
    [{ data: { code: 500 } }, 2],
    [{ error: { status: 'FETCH_ERROR' } }, null],
  ])('%j gives %p', (outcome, warning) => {
    // An answer with data but no result still gives 2; only an outcome without data gives null.
    expect(deleteWarning(outcome)).toBe(warning);
  });
});
