/*
 * Pins down the labels of the filter chips, the change a chip's clear button makes and the text
 * match behind the option sheet. Cases spread `none`, the filter with nothing set, and override
 * the fields they need.
 */
import { clearedFilter, creatorChipLabel, dateChipLabel, groupChipLabel, matchingOptions } from './filterChips';

const none = { startDate: '', endDate: '', groupId: '', createUsername: '' };

describe('filter chips', () => {
  it.each([
    [none, '编写日期'],
    [{ ...none, startDate: '2025-06-01', endDate: '2025-06-09' }, '2025-06-01 ~ 2025-06-09'],
  ])('the date chip of %j reads "%s"', (filters, label) => {
    expect(dateChipLabel(filters)).toBe(label);
  });

  // The id 'gone' matches no group, so the label falls back although the filter still holds that
  // id.
  it('a group deleted since it was chosen reads "分组标签"', () => {
    const groups = [{ id: 'g1', name: '种草' }];
    expect(groupChipLabel({ ...none, groupId: 'g1' }, groups)).toBe('种草');
    expect(groupChipLabel({ ...none, groupId: 'gone' }, groups)).toBe('分组标签');
  });

  it('the creator chip shows the chosen name', () => {
    expect(creatorChipLabel({ ...none, createUsername: '王编辑' }, [{ label: '王编辑', value: '王编辑', key: '3' }])).toBe('王编辑');
    expect(creatorChipLabel(none, [])).toBe('文案创建人');
  });

  // Exact equality matters: an extra key in the change would overwrite a filter that another chip
  // set.
  it.each([
    ['date', { startDate: '', endDate: '' }],
    ['group', { groupId: '' }],
    ['creator', { createUsername: '' }],
  ] as const)('clearing the %s chip sends %j', (chip, change) => {
    expect(clearedFilter(chip)).toEqual(change);
  });

  it('filters options by the search text, all for an empty one', () => {
    const names = ['种草文案', '美食文案', '种子'];
    expect(matchingOptions(names, '种', (n) => n)).toEqual(['种草文案', '种子']);
    expect(matchingOptions(names, '', (n) => n)).toEqual(names);
    expect(matchingOptions(names, '无', (n) => n)).toEqual([]);
  });
});
