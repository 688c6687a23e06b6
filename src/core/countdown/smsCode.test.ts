/*
 * Checks the texts built from a count: the label in two parts, the same label as one string, and
 * the refusal while seconds remain. The boundaries matter most, as -1, 0 and 1 each read
 * differently.
 */
import { codeButtonLabel, codeButtonText, waitRefusal } from './smsCode';

describe('codeButtonLabel', () => {
  it.each([
    [-1, null, '获取验证码'],
    [60, '60S', '重新获取'],
    [1, '1S', '重新获取'],
    [0, null, '重新获取'],
  ])('countdown %d shows %s %s', (countdown, seconds, text) => {
    expect(codeButtonLabel(countdown)).toEqual({ seconds, text });
  });
});

describe('codeButtonText', () => {
  // The signed-out reset reads the seconds and "重新获取" as one text.
  it.each([
    [-1, '获取验证码'],
    [59, '59S重新获取'],
    [1, '1S重新获取'],
    [0, '重新获取'],
  ])('countdown %s reads %s', (countdown, label) => {
    expect(codeButtonText(countdown)).toBe(label);
  });

  // The signed-in account pages show the seconds alone while counting.
  it.each([
    [-1, '获取验证码'],
    [59, '59S'],
    [1, '1S'],
    [0, '重新获取'],
  ])('code button at %d reads %s', (countdown, label) => {
    // The empty string is passed on purpose: leaving the argument out would bring back the default
    // text. It affects counts above 0 only, so 0 keeps its label.
    expect(codeButtonText(countdown, '')).toBe(label);
  });
});

describe('waitRefusal', () => {
  it.each([
    [30, '请30秒后重试'],
    [1, '请1秒后重试'],
    [0, null],
    [-1, null],
  ])('with %d seconds left → %s', (secondsLeft, expected) => {
    expect(waitRefusal(secondsLeft)).toBe(expected);
  });
});
