/*
 * Checks the flattening of a department tree into creator options, including empty trees.
 */
import { forEachEmpList } from './creatorOptions';

describe('forEachEmpList', () => {
  it('lists employees in pre-order, a name once under its first id', () => {
    const tree = [
      {
        empList: [{ id: '1', realname: '甲' }],
        children: [
          { empList: [{ id: '2', realname: '乙' }, { id: '3', realname: '丙' }], children: [{ empList: [{ id: '4', realname: '丁' }] }] },
          { empList: [{ id: '5', realname: '乙' }, { id: '6', realname: '' }] },
        ],
      },
      { empList: [{ id: '7', realname: '戊' }] },
    ];
    // Id 5 is missing because it repeats the name "乙" already taken by id 2, and id 6 because its
    // name is empty.
    expect(forEachEmpList(tree).map((o) => `${o.key}:${o.label}:${o.value}`)).toEqual(['1:甲:甲', '2:乙:乙', '3:丙:丙', '4:丁:丁', '7:戊:戊']);
  });

  it.each([null, undefined, [], [{}], [{ empList: null, children: null }]])('a tree %j gives no creators', (tree) => {
    expect(forEachEmpList(tree as never)).toEqual([]);
  });
});
