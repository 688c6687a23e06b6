import {
  codeRequestRefusal,
  isFormFilled,
  resetRefusal,
  showsMismatchHint,
  showsRuleHint,
} from './resetPasswordRules';

describe('codeRequestRefusal', () => {
  it.each([
    ['', 0, '请先输入手机号'],
    ['', 30, '请先输入手机号'],
    ['1380013800', 0, '手机号格式有误，请重新输入！'],
    ['12800138000', 0, '手机号格式有误，请重新输入！'],
    ['12800138000', 30, '手机号格式有误，请重新输入！'],
    ['13800138000', 30, '请30秒后重试'],
    ['13800138000', 0, null],
  ])('phone %j with %s seconds left → %s', (phone, secondsLeft, expected) => {
    expect(codeRequestRefusal(phone, secondsLeft)).toBe(expected);
  });
});

describe('resetRefusal', () => {
  const form = { password: 'Abcd1234', confirmation: 'Abcd1234', smsCode: '123456' };
  it.each([
    ['no password', { password: '' }, '密码或者验证码不能为空！'],
    ['no confirmation', { confirmation: '' }, '密码或者验证码不能为空！'],
    ['no code', { smsCode: '' }, '密码或者验证码不能为空！'],
    ['a broken rule before a mismatch', { password: 'abcd1234', confirmation: 'x' }, '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！'],
    ['a difference in letter case', { confirmation: 'abcd1234' }, '两次新密码不一致！'],
    ['a sound form', {}, null],
  ])('%s', (_case, change, expected) => {
    expect(resetRefusal({ ...form, ...change })).toBe(expected);
  });
});

describe('hints and the submit look', () => {
  it.each([
    ['', false],
    ['abcd1234', true],
    ['Abcd1234', false],
  ])('rule hint under %j: %s', (password, expected) => {
    expect(showsRuleHint(password)).toBe(expected);
  });

  it.each([
    ['Abcd1234', '', false],
    ['', 'Abcd1234', false],
    ['Abcd1234', 'Abcd1234', false],
    ['Abcd1234', 'Abcd12345', true],
  ])('mismatch hint for %j and %j: %s', (password, confirmation, expected) => {
    expect(showsMismatchHint(password, confirmation)).toBe(expected);
  });

  it.each([
    [{ password: 'a', confirmation: 'b', smsCode: 'c' }, true],
    [{ password: 'a', confirmation: 'b', smsCode: '' }, false],
  ])('%j filled: %s', (form, expected) => {
    expect(isFormFilled(form)).toBe(expected);
  });
});
