import { changeRefusal, isChangeReady, resetCodeRefusal } from './passwordRules';

const EMPTY = '旧密码或者新密码不能为空！';
const RULE = '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！';
const MISMATCH = '两次新密码不一致！';
const GOOD = 'Abcd1234';

describe('changeRefusal', () => {
  it.each([
    ['old empty, new valid and confirmed', '', GOOD, GOOD, EMPTY],
    ['new empty', 'Old@12345', '', GOOD, EMPTY],
    ['confirmation empty', 'Old@12345', GOOD, '', EMPTY],
    // The empty field is told before the rule and the mismatch.
    ['old empty and the new one breaking the rule', '', 'abc', 'xyz', EMPTY],
    ['eight lower-case letters and digits', 'Old@12345', 'abcd1234', 'abcd1234', RULE],
    ['31 characters', 'Old@12345', `Aa1${'b'.repeat(28)}`, `Aa1${'b'.repeat(28)}`, RULE],
    // The rule is told before the mismatch.
    ['a rule breaker that also differs', 'Old@12345', 'abcd1234', 'abcd12345', RULE],
    ['a confirmation differing only in case', 'Old@12345', GOOD, 'aBCD1234', MISMATCH],
    ['eight characters of three kinds, confirmed', 'Old@12345', GOOD, GOOD, null],
  ])('%s → %s', (_case, oldPassword, password, confirmation, expected) => {
    expect(changeRefusal({ oldPassword, password, confirmation })).toBe(expected);
  });
});

describe('resetCodeRefusal', () => {
  it.each([
    [undefined, -1, '请先绑定手机号'],
    ['', 30, '请先绑定手机号'],
    ['13800138000', 30, '请30秒后重试'],
    ['13800138000', 0, null],
    ['13800138000', -1, null],
  ])('a code for phone %j with %d seconds left → %s', (phone, secondsLeft, expected) => {
    expect(resetCodeRefusal(phone, secondsLeft)).toBe(expected);
  });
});

describe('the change button look', () => {
  it.each([
    [GOOD, GOOD, true],
    [GOOD, '', false],
    ['abcd1234', 'abcd1234', false],
    [GOOD, 'abcd1234', false],
  ])('change button with new %j and confirmation %j is ready: %s', (password, confirmation, expected) => {
    expect(isChangeReady({ password, confirmation })).toBe(expected);
  });
});
