/*
 * Checks when an SMS code request is refused and with which message, then that it may go
 * otherwise.
 */
import { smsRequestRefusal } from './loginForm';

describe('smsRequestRefusal', () => {
  // The number is tested before the countdown, so the malformed rows get their own message
  // whatever the seconds.
  it.each([
    ['', -1, '请先填写手机号'],
    ['1380013800', -1, '手机号码应为11位数字，请检查'],
    ['138001380000', -1, '手机号码应为11位数字，请检查'],
    // Eleven characters that are not all digits do not pass either.
    ['1380013800a', -1, '手机号码应为11位数字，请检查'],
    ['138 0013800', -1, '手机号码应为11位数字，请检查'],
    ['13800138000', 60, '获取手机验证码过于频繁，请稍后再试'],
    ['13800138000', 1, '获取手机验证码过于频繁，请稍后再试'],
  ])('"%s" during countdown %d is refused with %s', (phone, countdown, message) => {
    expect(smsRequestRefusal(phone, countdown)).toBe(message);
  });

  it.each([-1, 0])('lets a code be requested when the countdown is %d', (countdown) => {
    expect(smsRequestRefusal('13800138000', countdown)).toBeNull();
  });
});
