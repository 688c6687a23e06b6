/** -1 idle, 60 down to 1 running, 0 run out. */
export const COUNTDOWN_IDLE = -1;
export const COUNTDOWN_START = 60;
export const COUNTDOWN_TICK_MS = 1000;

export interface CodeButtonLabel {
  /** "{n}S" in the highlight colour while the countdown runs */
  seconds: string | null;
  text: string;
}

export function codeButtonLabel(countdown: number): CodeButtonLabel {
  if (countdown < 0) return { seconds: null, text: '获取验证码' };
  if (countdown === 0) return { seconds: null, text: '重新获取' };
  return { seconds: `${countdown}S`, text: '重新获取' };
}

/** The countdown after one tick; it rests at 0. */
export function nextCountdown(countdown: number): number {
  return countdown > 0 ? countdown - 1 : countdown;
}

// The message promises eleven digits, so eleven characters of anything else are refused here too.
const ELEVEN_DIGITS = /^\d{11}$/;

/** Why a code request must not be sent now, as the toast says it; null when it may go. */
export function smsRequestRefusal(phone: string, countdown: number): string | null {
  if (phone === '') return '请先填写手机号';
  if (!ELEVEN_DIGITS.test(phone)) return '手机号码应为11位数字，请检查';
  if (countdown > 0) return '获取手机验证码过于频繁，请稍后再试';
  return null;
}
