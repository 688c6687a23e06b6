/*
 * Covers the pure countdown helpers: the button's label, the single tick and the refusal of a code
 * request.
 */
import { codeButtonLabel, nextCountdown, smsRequestRefusal } from './smsCountdown';

describe('codeButtonLabel', () => {
  // -1 and 0 both show no seconds, but only 0 changes the text to the one for asking again.
  it.each([
    [-1, null, '获取验证码'],
    [60, '60S', '重新获取'],
    [1, '1S', '重新获取'],
    [0, null, '重新获取'],
  ])('countdown %d shows %s %s', (countdown, seconds, text) => {
    expect(codeButtonLabel(countdown)).toEqual({ seconds, text });
  });
});

it('counts down to 0 and rests there', () => {
  // Each value is stepped once on its own; 0 stays 0 and does not fall to -1, which would read as
  // idle.
  expect([60, 2, 1, 0].map(nextCountdown)).toEqual([59, 1, 0, 0]);
});

describe('smsRequestRefusal', () => {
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

  // Both the idle and the run-out value pass, since only a countdown above 0 refuses.
  it.each([-1, 0])('lets a code be requested when the countdown is %d', (countdown) => {
    expect(smsRequestRefusal('13800138000', countdown)).toBeNull();
  });
});
