/*
 * Checks the ordering rules of the group list as plain functions, with no rendering. The four
 * shared rows start as a, b, c, d. The move cases read both halves of the result, the rows and the
 * sort numbers sent along.
 */
import { checkedGroupIds, dropIndex, moveGroup } from './groupRules';

const groups = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: id.toUpperCase() }));

describe('group order', () => {
  it('moving the last group to the top sends every group, sort 0 to n-1', () => {
    const { rows, order } = moveGroup(groups, 3, 0);
    expect(rows.map((r) => r.id)).toEqual(['d', 'a', 'b', 'c']);
    expect(order).toEqual([
      { id: 'd', sort: 0 },
      { id: 'a', sort: 1 },
      { id: 'b', sort: 2 },
      { id: 'c', sort: 3 },
    ]);
  });

  it.each([
    [1, 1],
    [0, 9],
    [-1, 2],
  ])('a move from %i to %i keeps the order', (from, to) => {
    expect(moveGroup(groups, from, to).rows.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Distances are rounded to whole 56-point rows: 20/56 is 0.36 and stays, 30/56 is 0.54 and moves
  // one. Overshoot is clamped: 3 - 7 becomes 0.
  it.each([
    [0, 120, 2],
    [3, -400, 0],
    [1, 20, 1],
    [1, 30, 2],
    [0, 9999, 3],
  ])('a row at %i dragged by %i lands at %i', (from, dy, to) => {
    expect(dropIndex(from, dy, 4)).toBe(to);
  });

  it('deletes every ticked group, hidden ones included, in list order', () => {
    expect(checkedGroupIds([{ id: 'a', name: 'A', checked: true }, { id: 'b', name: 'B' }, { id: 'c', name: 'C', checked: true }])).toBe('a,c');
  });
});
