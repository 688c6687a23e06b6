/*
 * Checks the home's pure rules in two groups: what the add dialog offers and sends, and how the
 * tab strip is labelled and its active tab found. The cases follow the order of precedence, with a
 * category winning over the current group's type.
 */
import type { CatalogueEntry } from '@/store/api/aiFeedingTypes';

import { addDialogChips, addProductBody, homeTabs, initialAddType, tabPositionOf } from './homeRules';

/**
 * The fixed count of 2 is what appears in the expected title 分组1(2).
 */
const group = (id: string | number, type: 1 | 2 = 1): CatalogueEntry => ({ id, name: `分组${id}`, type, parentId: 0, count: 2 });

describe('the add dialog', () => {
  it.each([
    ['a category', 2, undefined, [2], 2],
    ['the current group\'s type under 全部', '', 1, [1], 1],
    ['neither', '', undefined, [1, 2], ''],
  ] as const)('offers the chips of %s', (_case, category, groupType, chips, chosen) => {
    expect(addDialogChips(category, groupType)).toEqual(chips);
    expect(initialAddType(category, groupType)).toBe(chosen);
  });

  it.each([
    ['no tab chosen since opening', null, false, { name: '杯', type: 1 }],
    ['the tab 全部 chosen', null, true, { name: '杯', type: 1, parentId: '' }],
    ['a group tab', group(7), true, { name: '杯', type: 1, parentId: 7 }],
  ] as const)('sends %s', (_case, current, hasChosenTab, body) => {
    expect(addProductBody('杯', 1, current, hasChosenTab)).toEqual(body);
  });
});

describe('tabs', () => {
  it('label 全部 with the all-total and each group with its count; the first tab alone before the groups come', () => {
    expect(homeTabs([group(1)], true, 12).map((tab) => tab.title)).toEqual(['全部(12)', '分组1(2)']);
    // Null stands for groups not loaded yet, so the flag alone decides whether the first tab
    // shows.
    expect(homeTabs(null, true, 12).map((tab) => tab.title)).toEqual(['全部(12)']);
    expect(homeTabs(null, false, 12)).toEqual([]);
  });

  it.each([
    ['全部', '', 0],
    ['a group found, with a loose id', '2', 2],
    ['a group gone', 9, 0],
  ])('finds the active tab of %s', (_case, id, position) => {
    // The id '2' matches the second group at index 1, giving 2. A missing group gives -1 + 1 = 0,
    // the same position as 全部.
    expect(tabPositionOf([group(1), group(2)], id)).toBe(position);
  });
});
