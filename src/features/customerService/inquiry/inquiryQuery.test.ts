/*
 * Checks the pure rules behind the inquiry section without rendering anything: what the chips
 * read, how a clear or a reset changes the query, and what a card shows for a given record. Many
 * cases come in tables that mix numbers with strings, because ids and states are compared as text.
 * The queries are built by spreading the initial one, in which the fields never set stay
 * undefined.
 */
import {
  canMarkInvalid,
  clearInquiryField,
  followerText,
  INITIAL_INQUIRY_QUERY,
  inquiryChips,
  isAlarmState,
  replaceCustomer,
  resetInquiryQuery,
  showsImported,
  sourceLabel,
  stateChoiceOf,
} from './inquiryQuery';

/**
 * Holds the empty "all" entry and one real account; "open_999" below is left out on purpose to
 * stand for an account the options lack.
 */
const options = [
  { openId: '', nickname: '全部账号' },
  { openId: 'open_101', nickname: '好物推荐官' },
];

describe('inquiry chips', () => {
  it('read their names until first set, then the chosen labels, "全部…" for the empty values', () => {
    // The texts come out in the order inquiryChips writes its keys: status, account, contact,
    // date. Reordering them there breaks these expectations.
    const texts = (query: Parameters<typeof inquiryChips>[0]) => Object.values(inquiryChips(query, options)).map((chip) => chip.text);
    expect(texts(INITIAL_INQUIRY_QUERY)).toEqual(['用户状态', '接收账号', '是否有联系方式', '选择日期']);
    // After a reset the three optional fields are '' instead of undefined, which alone changes
    // their texts; the date has no such difference.
    expect(texts(resetInquiryQuery(INITIAL_INQUIRY_QUERY))).toEqual(['全部状态', '全部账号', '全部', '选择日期']);
    expect(texts({ ...INITIAL_INQUIRY_QUERY, status: '3', toUserId: 'open_101', hasContactInformation: '0', createTime_begin: '2025-06-01', createTime_end: '2025-06-30' })).toEqual([
      '已沟通',
      '好物推荐官',
      '无联系方式',
      '2025-06-01 ~ 2025-06-30',
    ]);
  });

  // "0" counts as set although it means no contact details, and a begin day alone is enough for
  // the date.
  it.each([
    ['status', { status: '' }, false],
    ['status', { status: '5' }, true],
    ['contact', { hasContactInformation: '0' }, true],
    ['contact', { hasContactInformation: '' }, false],
    ['account', { toUserId: 'open_101' }, true],
    ['date', { createTime_begin: '2025-06-01' }, true],
  ] as const)('the %s chip with %j shows its clear control: %s', (chip, patch, isSet) => {
    expect(inquiryChips({ ...INITIAL_INQUIRY_QUERY, ...patch }, options)[chip].isSet).toBe(isSet);
  });

  it('a chosen account missing from a new group keeps the nickname it was chosen by', () => {
    // The id is not among the options, so the third argument supplies the text; without it the
    // chip would read "全部账号".
    expect(inquiryChips({ ...INITIAL_INQUIRY_QUERY, toUserId: 'open_999' }, options, '美食小当家').account.text).toBe('美食小当家');
  });
});

describe('query changes', () => {
  it('a clear control empties its field and keeps the others', () => {
    // The days are plain markers, since clearing overwrites them without parsing.
    const query = { ...INITIAL_INQUIRY_QUERY, status: '1', hasContactInformation: '0', createTime_begin: 'a', createTime_end: 'b' };
    expect(clearInquiryField(query, 'status')).toEqual({ ...query, status: '' });
    expect(clearInquiryField(query, 'date')).toEqual({ ...query, createTime_begin: '', createTime_end: '' });
  });

  it('reset sends every filter empty and keeps the nickname', () => {
    // The group is emptied along with the other filters; only the nickname survives.
    expect(resetInquiryQuery({ ...INITIAL_INQUIRY_QUERY, groupId: 'g1', status: '2', nickname: '王' })).toEqual({
      status: '',
      toUserId: '',
      groupId: '',
      hasContactInformation: '',
      createTime_begin: '',
      createTime_end: '',
      nickname: '王',
    });
  });
});

describe('cards', () => {
  // Status 5 outranks the import flag: an invalid customer gets neither the button nor the
  // imported chip, whichever importStatus it has.
  it.each([
    [{ id: 1, status: 1, importStatus: 0 }, true, false],
    [{ id: 1, status: 1, importStatus: 1 }, false, true],
    [{ id: 1, status: 5, importStatus: 1 }, false, false],
    [{ id: 1, status: '5', importStatus: '0' }, false, false],
  ])('%j: button %s, imported chip %s', (customer, hasButton, hasImported) => {
    expect(canMarkInvalid(customer)).toBe(hasButton);
    expect(showsImported(customer)).toBe(hasImported);
  });

  // Zero reads as unset, just like null and the empty string.
  it.each([
    [1, '私信对话'],
    [2, '视频评论'],
    ['', null],
    [null, null],
    [0, null],
  ])('source %j reads %j', (clientType, label) => {
    expect(sourceLabel(clientType)).toBe(label);
  });

  it('states compare as values; 2 and 5 are red', () => {
    expect(stateChoiceOf('3')?.label).toBe('已沟通');
    expect(stateChoiceOf(3)?.label).toBe('已沟通');
    expect(stateChoiceOf(null)).toBeUndefined();
    // An unknown state yields no choice, so the card draws no state chip for it.
    expect(stateChoiceOf(9)).toBeUndefined();
    expect([1, 2, 3, 4, 5].map(isAlarmState)).toEqual([false, true, false, false, true]);
  });

  it('a saved record replaces the first row of its id, compared as text', () => {
    // The number 7 and the text "7" are the same id, so two rows match and only the first may
    // change.
    const rows = [{ id: 7, nickname: 'a' }, { id: '8', nickname: 'b' }, { id: '7', nickname: 'c' }];
    expect(replaceCustomer(rows, { id: '7', nickname: '新' }).map((r) => r.nickname)).toEqual(['新', 'b', 'c']);
    // An id that matches no row adds nothing.
    expect(replaceCustomer(rows, { id: 9 })).toEqual(rows);
  });

  // Any truthy value reads as followed, not only 1 or true.
  it.each([
    [1, '已关注'],
    ['yes', '已关注'],
    [false, '未关注'],
    [0, '未关注'],
    [null, '未关注'],
    ['', '未关注'],
  ])('follower %j reads %s', (follower, text) => {
    expect(followerText(follower)).toBe(text);
  });
});
