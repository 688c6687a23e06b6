import { bindingRefusal, isPhoneVerified, phoneCodeRefusal } from './phoneBindingRules';

describe('phone binding rules', () => {
  it.each([
    ['', -1, '请先填写11位数手机号'],
    ['1380013800', -1, '请先填写11位数手机号'],
    ['12800138000', -1, null],
    ['13800138000', 30, '请30秒后重试'],
    ['13800138000', 0, null],
  ])('a code for %j with %d seconds left → %s', (phone, secondsLeft, expected) => {
    expect(phoneCodeRefusal(phone, secondsLeft)).toBe(expected);
  });

  it.each([
    ['', '123456', '手机号或者验证码不能为空！'],
    ['13800138000', '', '手机号或者验证码不能为空！'],
    ['1380013800', '123456', '手机号格式有误，请重新输入！'],
    ['12800138000', '123456', '手机号格式有误，请重新输入！'],
    ['13800138000', '123456', null],
  ])('binding %j with code %j → %s', (phone, code, expected) => {
    expect(bindingRefusal(phone, code)).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('phoneVerifiedStatus %j is bound: %s', (status, expected) => {
    expect(isPhoneVerified(status)).toBe(expected);
  });
});
