/*
 * Checks the plain functions behind the inbox without drawing anything. A pushed payload is parsed
 * to a row or ignored, then merged into the loaded rows together with the unread total; opening a
 * row takes its messages off that total. The last group covers the texts of chips and tabs and the
 * order of the options.
 */
import type { ConversationRow } from '@/store/api/customerServiceTypes';

import {
  accountChipText,
  accountOptionsOf,
  dateChipText,
  groupOptionsOf,
  mergePushedRow,
  messageTabText,
  MESSAGE_TABS,
  parseConversationPush,
  readRow,
} from './inboxQuery';

/**
 * The default content is the old text, so a case can tell by the content whether the pushed row
 * took the place of the loaded one.
 */
const row = (id: string | number, unreadCount: number, content = '旧消息'): ConversationRow => ({ id, unreadCount, content, formNickname: `客户${id}` });

describe('a pushed conversation', () => {
  // The text 'null' is valid JSON and parses without an error, so it tests the check on the parsed
  // value rather than the catch.
  it.each([
    ['not JSON', '{oops', null],
    ['a JSON list', '[1,2]', null],
    ['a JSON text', '"hello"', null],
    ['null', 'null', null],
    ['a record without messageId', '{"content":"x"}', null],
    ['an empty messageId', '{"messageId":""}', null],
    ['a record with a numeric messageId', '{"messageId":16,"unreadCount":2,"content":"新"}', { id: 16, unreadCount: 2, content: '新' }],
    ['an object handed over as it is', { messageId: 'a', content: 'x' }, { id: 'a', content: 'x' }],
    ['nothing', undefined, null],
  ])('%s', (_case, payload, expected) => {
    expect(parseConversationPush(payload)).toEqual(expected);
  });

  // Each case starts from a total of 6, not the sum of its rows. Row 2 going from 1 to 3 gives 6 +
  // 2 = 8, row 1 going from 4 to 0 gives 6 - 4 = 2, and a new row with 2 gives 8. The number 2
  // also has to match the loaded '2', and the merged row then carries the pushed id.
  it.each([
    ['a known row is replaced in place, the count moving by the difference', [row('1', 4), row('2', 1), row('3', 0)], row(2, 3, '新消息'), ['1', 2, '3'], 8, '新消息'],
    ['a known row read to 0 lowers the count', [row('1', 4), row('2', 1)], row('1', 0, '新消息'), ['1', '2'], 2, '新消息'],
    ['a new row goes on top with its count, whatever the filters', [row('1', 4)], row('9', 2, '新客户'), ['9', '1'], 8, '新客户'],
  ])('%s', (_case, rows, pushed, ids, unread, content) => {
    const merged = mergePushedRow({ rows, unreadCount: 6 }, pushed);
    expect(merged.rows.map((r) => r.id)).toEqual(ids);
    expect(merged.unreadCount).toBe(unread);
    expect(merged.rows.find((r) => String(r.id) === String(pushed.id))?.content).toBe(content);
  });

  // Null means the counts are not there yet; adding 3 to it would show a total that was never
  // received.
  it('leaves empty counts empty', () => {
    expect(mergePushedRow({ rows: [], unreadCount: null }, row('1', 3)).unreadCount).toBeNull();
  });
});

describe('opening a row', () => {
  it('takes its unread messages off "未读" and its badge, on a copy', () => {
    const rows = [row('1', 4), row('2', 0)];
    // The second argument is the row's index, not its id. Row '1' has 4 unread messages, so the
    // total goes from 6 to 2.
    const read = readRow({ rows, unreadCount: 6 }, 0);
    expect(read.unreadCount).toBe(2);
    expect(read.rows[0].unreadCount).toBe(0);
    expect(read.opened).toMatchObject({ id: '1', unreadCount: 0 });
    // The list passed in must stay untouched, as a row changed in place could go unnoticed by a
    // render that compares references.
    expect(rows[0].unreadCount).toBe(4);
  });

  it('a row without unread messages changes no count', () => {
    expect(readRow({ rows: [row('2', 0)], unreadCount: 6 }, 0)).toMatchObject({ unreadCount: 6, opened: { id: '2', unreadCount: 0 } });
  });
});

describe('texts and options', () => {
  // The first number is the position in MESSAGE_TABS; each tab picks its own count from the
  // record.
  it.each([
    [0, { allCount: 3, unreadCount: 6, unReplyCount: 2, chatCount: 1 }, '全部私信(3)'],
    [1, { allCount: 3, unreadCount: 6, unReplyCount: 2, chatCount: 1 }, '未读(6)'],
    [3, null, '沟通过()'],
  ])('message tab %i', (index, counts, text) => {
    expect(messageTabText(MESSAGE_TABS[index], counts)).toBe(text);
  });

  it('the account chip names a listed account, else "全部账号"', () => {
    const options = accountOptionsOf([{ openId: 'open_101', nickname: '好物推荐官' }]);
    expect(options[0]).toEqual({ openId: '', nickname: '全部账号' });
    expect(accountChipText(options, 'open_101')).toBe('好物推荐官');
    // An id that is not among the options falls back to the text for all accounts instead of
    // showing the bare id.
    expect(accountChipText(options, 'open_999')).toBe('全部账号');
    expect(accountOptionsOf(undefined)).toEqual([{ openId: '', nickname: '全部账号' }]);
  });

  it('puts the group without id first', () => {
    expect(groupOptionsOf([{ groupId: 'g1', groupName: 'A' }, { groupId: '', groupName: '全部分组' }]).map((g) => g.groupId)).toEqual(['', 'g1']);
  });

  // A range with only a start still shows the prompt, because the chip text needs both ends.
  it.each([
    ['', '', '选择日期'],
    ['2025-06-01', '', '选择日期'],
    ['2025-06-01', '2025-06-30', '2025-06-01 ~ 2025-06-30'],
  ])('date chip %s %s', (startTime, endTime, text) => {
    expect(dateChipText({ startTime, endTime })).toBe(text);
  });
});
