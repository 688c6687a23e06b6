/*
 * Follows a keyword rule through its life in the editor: loaded from a listed record, changed by
 * removing or picking accounts, and turned into an add or edit body. The picker cases cover the
 * ticks that lead to those accounts. `openIds` and `accountList` must keep matching positions
 * throughout, since an account's id and its nickname sit in separate lists.
 */
import {
  addBody,
  applyPicked,
  flipAll,
  isAllTicked,
  orderGroups,
  removeAccount,
  ruleBody,
  ruleFromRecord,
  tickRows,
  type AutoReplyRule,
  type PickerRow,
} from './autoReplyRule';

const A = { avatar: 'a.png', nickname: '甲' };
const B = { avatar: 'b.png', nickname: '乙' };
const row = (openId: string, nickname: string, isTicked = false): PickerRow => ({ openId, nickname, avatar: '', isTicked });

describe('rule bodies', () => {
  it.each<[string, AutoReplyRule, Record<string, unknown>]>([
    ['nothing typed', {}, { replyType: 1 }],
    ['only keywords', { keyWords: '价格' }, { keyWords: '价格', replyType: 1 }],
    ['no accounts picked', { openIds: [], accountList: [] }, { openIds: '', accountList: [], replyType: 1 }],
    ['two accounts', { recoverContent: '您好', openIds: ['o1', 'o2'], accountList: [A, B] }, { recoverContent: '您好', openIds: 'o1,o2', accountList: [A, B], replyType: 1 }],
  ])('add with %s', (_case, rule, body) => {
    expect(addBody(rule)).toEqual(body);
  });

  // Loading copies a fixed set of fields, so `recoverStatus`, `replyType`, `nickname` and
  // `createTime` do not come back in the edit body. The ids are split at the comma on the way in
  // and joined again on the way out.
  it('loads a listed record as the edit form and sends it back with its fields', () => {
    const record = { id: 'r1', keyWords: '价格', recoverContent: '您好', openIds: 'o1,o2', accountList: [A, B], recoverStatus: 1, replyType: 1, nickname: ['甲', '乙'], createTime: 'x' };
    const rule = ruleFromRecord(record);
    expect(rule).toEqual({ isShow: false, id: 'r1', keyWords: '价格', openIds: ['o1', 'o2'], recoverContent: '您好', accountList: [A, B] });
    expect(ruleBody(rule)).toEqual({ isShow: false, id: 'r1', keyWords: '价格', openIds: 'o1,o2', recoverContent: '您好', accountList: [A, B] });
  });

  // Without an id text the rule holds undefined, and the join is skipped instead of producing ''.
  it('leaves `openIds` out of the body when the record has none', () => {
    expect(ruleBody(ruleFromRecord({ id: 'r1', keyWords: 'k' }))).toEqual({ isShow: false, id: 'r1', keyWords: 'k' });
  });

  it.each([
    [0, ['o2'], [B]],
    [1, ['o1'], [A]],
  ])('removing chip %i takes that position out of both lists', (index, openIds, accountList) => {
    expect(removeAccount({ openIds: ['o1', 'o2'], accountList: [A, B] }, index)).toEqual({ openIds, accountList });
  });
});

describe('the picker rows', () => {
  // 'o9' is ticked although only its nickname matches: the chosen accounts carry no id to compare,
  // so the nickname decides.
  it('ticks every row whose nickname is a chosen account\'s, namesakes included', () => {
    const rows = tickRows(
      [
        { openId: 'o1', nickname: '甲', avatar: 'x' },
        { openId: 'o9', nickname: '甲', avatar: '' },
        { openId: 'o2', nickname: '丙' },
      ],
      [A],
    );
    expect(rows.map((r) => r.isTicked)).toEqual([true, true, false]);
    expect(isAllTicked(rows)).toBe(false);
  });

  // `every` is true over an empty list, so the separate length check is what gives false for no
  // rows.
  it.each<[string, PickerRow[], boolean]>([
    ['no rows', [], false],
    ['all ticked', [row('o1', '甲', true), row('o2', '乙', true)], true],
    ['one unticked', [row('o1', '甲', true), row('o2', '乙')], false],
  ])('the all-ticked flag with %s', (_case, rows, expected) => {
    expect(isAllTicked(rows)).toBe(expected);
  });

  // The flag decides, not the single row: with the flag false, 甲 stays ticked and 乙 becomes
  // ticked, rather than each being inverted.
  it('"全选" flips every row and the flag, also over no rows', () => {
    expect(flipAll([row('o1', '甲', true), row('o2', '乙')], false)).toEqual({ rows: [row('o1', '甲', true), row('o2', '乙', true)], isAll: true });
    expect(flipAll([], false)).toEqual({ rows: [], isAll: true });
    expect(flipAll([], true)).toEqual({ rows: [], isAll: false });
  });

  // The former account '旧' and its id 'old' go because both lists are rebuilt from the rows, not
  // merged with them; `keyWords` is untouched.
  it('confirming keeps only the ticked rows shown, in row order; nothing ticked keeps no account', () => {
    const rule: AutoReplyRule = { keyWords: 'k', openIds: ['old'], accountList: [{ avatar: '', nickname: '旧' }] };
    expect(applyPicked(rule, [row('o2', '乙', true), row('o1', '甲'), row('o3', '丙', true)])).toEqual({
      keyWords: 'k',
      openIds: ['o2', 'o3'],
      accountList: [{ avatar: '', nickname: '乙' }, { avatar: '', nickname: '丙' }],
    });
    expect(applyPicked(rule, [row('o1', '甲')])).toEqual({ keyWords: 'k', openIds: [], accountList: [] });
  });

  // Only the empty id moves; g1 and g2 keep the order they arrived in.
  it('puts the group with an empty id first', () => {
    const groups = orderGroups([
      { groupId: 'g1', groupName: '电商', number: 3 },
      { groupId: '', groupName: '全部分组', number: 9 },
      { groupId: 'g2', groupName: '餐饮', number: 2 },
    ]);
    expect(groups.map((g) => g.groupId)).toEqual(['', 'g1', 'g2']);
  });
});
