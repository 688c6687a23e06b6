/*
 * Checks the refusal messages, the hints under the fields and the filled look of a password reset.
 * A refusal looks for empty fields first, then the rule, then the mismatch, so input that breaks
 * two of them shows which message wins. The hints stay silent on an empty field, where the refusal
 * does speak.
 */
import { isResetFilled, resetRefusal, showsMismatchHint, showsRuleHint } from './newPassword';

/**
 * Spelled out here instead of taken from the module, so a change of wording there fails these
 * tests.
 */
const EMPTY_RESET = '密码或者验证码不能为空！';
const RULE = '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！';
const MISMATCH = '两次新密码不一致！';
const GOOD = 'Abcd1234';

describe('resetRefusal', () => {
  // This form passes every check; each row overrides just the fields it names, so a refusal comes
  // from that change.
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

  // 'abcd1234' equals its confirmation and has a good length, so only its two kinds of characters
  // can refuse it.
  it.each([
    ['code empty', GOOD, GOOD, '', EMPTY_RESET],
    ['password empty', '', GOOD, '123456', EMPTY_RESET],
    ['confirmation empty', GOOD, '', '123456', EMPTY_RESET],
    ['two kinds', 'abcd1234', 'abcd1234', '123456', RULE],
    ['differing confirmation', GOOD, 'Abcd12345', '123456', MISMATCH],
    ['all good', GOOD, GOOD, '123456', null],
  ])('%s → %s', (_case, password, confirmation, smsCode, expected) => {
    expect(resetRefusal({ password, confirmation, smsCode })).toBe(expected);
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
    expect(showsMismatchHint({ password, confirmation })).toBe(expected);
  });

  // The mismatch hint does not wait for a full confirmation: 'Abcd' against 'Abcd1234' already
  // shows it.
  it.each([
    ['', '', false, false],
    ['abcd1234', '', true, false],
    [GOOD, '', false, false],
    [GOOD, 'Abcd', false, true],
    ['abcd1234', 'abcd1234', true, false],
  ])('new %j, confirmation %j: rule hint %s, mismatch hint %s', (password, confirmation, rule, mismatch) => {
    expect(showsRuleHint(password)).toBe(rule);
    expect(showsMismatchHint({ password, confirmation })).toBe(mismatch);
  });

  // Filled means not empty and nothing more: 'a' and 'b' break the rule and differ, yet the form
  // counts as filled.
  it.each([
    [{ password: 'a', confirmation: 'b', smsCode: 'c' }, true],
    [{ password: 'a', confirmation: 'b', smsCode: '' }, false],
  ])('%j filled: %s', (form, expected) => {
    expect(isResetFilled(form)).toBe(expected);
  });
});
