/*
 * Most of the cases come from tables that pin the pure countdown functions, with no timer or
 * rendered component involved. The sign of the count is the state: below 0 nothing has been
 * requested, 0 has run out, above 0 is running. The state cases also cover the first second after
 * a start, when the shown count and the wait can differ.
 */
import {
  codeButtonLabel,
  codeButtonText,
  idleCountdown,
  nextCountdown,
  startCountdown,
  tickCountdown,
  waitRefusal,
} from './smsCountdown';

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
    // The second argument replaces only the words after running seconds; the labels at -1 and 0
    // are returned before it is looked at.
    expect(codeButtonText(countdown, '')).toBe(label);
  });
});

it('counts down to 0 and rests there', () => {
  // The final 0 must stay 0: going on to -1 would bring back the label of a code never requested.
  expect([60, 2, 1, 0].map(nextCountdown)).toEqual([59, 1, 0, 0]);
});

describe('the countdown state', () => {
  it('shows 60 with the answer when the first tick is at once', () => {
    expect(startCountdown(idleCountdown, 'atOnce')).toEqual({ countdown: 60, secondsLeft: 60 });
  });

  it.each([-1, 0])('keeps showing %d until the first tick, while refusing for 60 seconds', (shown) => {
    const started = startCountdown({ countdown: shown, secondsLeft: 0 }, 'afterOneSecond');
    expect(started).toEqual({ countdown: shown, secondsLeft: 60 });
    // A tick takes both fields from `secondsLeft` (60 - 1 = 59), so the button jumps from -1 or 0
    // straight to 59.
    expect(tickCountdown(started)).toEqual({ countdown: 59, secondsLeft: 59 });
  });

  it('rests at 0 once run out, and an idle countdown does not move', () => {
    expect(tickCountdown({ countdown: 1, secondsLeft: 1 })).toEqual({ countdown: 0, secondsLeft: 0 });
    expect(tickCountdown({ countdown: 0, secondsLeft: 0 })).toEqual({ countdown: 0, secondsLeft: 0 });
    expect(tickCountdown(idleCountdown)).toEqual(idleCountdown);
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
