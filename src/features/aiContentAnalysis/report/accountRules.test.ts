/*
 * Table tests for the pure text and state rules of an account report: topic clean-up, account
 * type, month label and the look of the AI sections.
 */
import { accountTypeOf, aiSectionLook, cleanTopic, monthLabel } from './accountRules';

describe('the topic clean-up', () => {
  // Only one closing mark is stripped, and breaks go before any number with a dot, so even "3.5"
  // is split, while "11." after a newline gains no second break.
  it.each([
    ['选题分为三类：1.美食探店 2.生活记录。', false, '选题分为三类：\n1.美食探店 \n2.生活记录'],
    ['第一句。第二句。', true, '第一句'],
    ['10.甲\n11.乙', false, '10.甲\n11.乙'],
    ['容量3.5升', false, '容量\n3.5升'],
    ['1.开头', false, '1.开头'],
    ['好！', false, '好'],
    [undefined, false, ''],
  ])('%p → %p', (text, isCategories, shown) => {
    expect(cleanTopic(text, isCategories)).toBe(shown);
  });
});

describe('account rows', () => {
  it.each([
    [3, '黄V认证账号'],
    [5, '蓝V认证账号'],
    [7, '红V认证账号'],
    [4, '普通账号'],
    [undefined, '普通账号'],
  ])('labelStyle %p → %p', (style, text) => {
    expect(accountTypeOf(style)).toBe(text);
  });

  it('keeps a pinned month key and writes the others as year and month', () => {
    expect(monthLabel('置顶视频')).toBe('置顶视频');
    expect(monthLabel('2024-05')).toBe('2024年5月');
  });
});

describe('sections 三 and 四', () => {
  // Loading wins over the record; once settled, an empty record and null both count as absent.
  it.each([
    [2, false, {}, 'loading'],
    [3, true, {}, 'loading'],
    [3, false, {}, 'absent'],
    [3, false, null, 'absent'],
    [3, false, { businessModel: '带货' }, 'shown'],
  ])('status %p, loading %p, %p → %p', (status, loading, record, look) => {
    expect(aiSectionLook(status, loading, record)).toBe(look);
  });
});
