/*
 * Checks the refusals of the password reset's code request.
 */
import { codeRequestRefusal } from './resetPasswordRules';

describe('codeRequestRefusal', () => {
  // Rows with 30 seconds left and a bad number show that the number's message wins over the wait.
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
