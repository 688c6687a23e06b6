/*
 * Checks how a group answer is split into a count and the real groups, and how a reordered list
 * becomes the body of a sort. The answers cover a full list, partial lists, a refusal and no
 * answer, none of which may throw.
 */
import { groupRowsOf, sortBody } from './groupRows';

const ok = (result: unknown) => ({ code: 200, message: '', success: true, result }) as never;

describe('groupRowsOf', () => {
  it.each([
    [
      'with the all-accounts row',
      ok([
        { groupId: '', groupName: '全部分组', number: 9 },
        { groupId: 'g2', groupName: '餐饮', number: 2 },
        { groupId: 'g1', groupName: '电商', number: 3 },
      ]),
      9,
      ['g2', 'g1'],
    ],
    ['without the all-accounts row', ok([{ groupId: 'g1', groupName: '电商', number: 3 }]), 0, ['g1']],
    ['an all-accounts row without number', ok([{ groupId: '', groupName: '全部分组' }]), 0, []],
    ['a refusal', { code: 500, message: '服务繁忙', result: null } as never, 0, []],
    ['no answer yet', undefined, 0, []],
  ])('%s', (_case, answer, count, ids) => {
    // A missing number becomes NaN on conversion, which falls back to 0; g2 before g1 shows that
    // the answer's order is kept.
    const rows = groupRowsOf(answer);
    expect(rows.count).toBe(count);
    expect(rows.groups.map((group) => group.groupId)).toEqual(ids);
  });
});

describe('sortBody', () => {
  it('numbers the listed groups from 1 in their new order', () => {
    const groups = [
      { groupId: 'g3', groupName: 'c', number: 0 },
      { groupId: 'g1', groupName: 'a', number: 0 },
    ];
    // The position alone gives the number: g3 at index 0 gets 1, g1 at index 1 gets 2.
    expect(sortBody(groups)).toEqual({ newArr: [{ id: 'g3', sort: 1 }, { id: 'g1', sort: 2 }] });
  });
});
