/** What the code button shows: -1 nothing requested (or the number edited), 0 run out, otherwise seconds left. */
export const COUNTDOWN_IDLE = -1;
export const COUNTDOWN_FROM = 60;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * When the button first shows the count: the sign-in screen shows 60 with
 * the answer, the other code screens first show 59 a second later.
 */
export type FirstTick = 'atOnce' | 'afterOneSecond';

export interface SmsCountdown {
  /** what the code button shows */
  countdown: number;
  /**
   * How long a new request must still wait. It counts from 60 with the
   * answer even where the button still shows its old label, so a second
   * request in that first second is refused as well.
   */
  secondsLeft: number;
}

export const idleCountdown: SmsCountdown = { countdown: COUNTDOWN_IDLE, secondsLeft: 0 };

export function startCountdown(state: SmsCountdown, firstTick: FirstTick): SmsCountdown {
  return { countdown: firstTick === 'atOnce' ? COUNTDOWN_FROM : state.countdown, secondsLeft: COUNTDOWN_FROM };
}

/** The count after one tick; it rests at 0. */
export function nextCountdown(countdown: number): number {
  return countdown > 0 ? countdown - 1 : countdown;
}

export function tickCountdown(state: SmsCountdown): SmsCountdown {
  if (state.secondsLeft <= 0) return state;
  const secondsLeft = nextCountdown(state.secondsLeft);
  return { countdown: secondsLeft, secondsLeft };
}

export function isCounting(state: SmsCountdown): boolean {
  return state.secondsLeft > 0;
}

export interface CodeButtonLabel {
  /** "{n}S" while the countdown runs */
  seconds: string | null;
  text: string;
}

/**
 * The code button's label. While counting, the seconds are followed by
 * `countingText`: "重新获取" on the signed-out screens, nothing on the
 * signed-in account pages.
 */
export function codeButtonLabel(countdown: number, countingText = '重新获取'): CodeButtonLabel {
  if (countdown < 0) return { seconds: null, text: '获取验证码' };
  if (countdown === 0) return { seconds: null, text: '重新获取' };
  return { seconds: `${countdown}S`, text: countingText };
}

/** The label as one text, for the buttons that draw it in one colour. */
export function codeButtonText(countdown: number, countingText?: string): string {
  const { seconds, text } = codeButtonLabel(countdown, countingText);
  return `${seconds ?? ''}${text}`;
}

/** The refusal of the screens that name the wait, or null once a code may be asked for again. */
export function waitRefusal(secondsLeft: number): string | null {
  return secondsLeft > 0 ? `请${secondsLeft}秒后重试` : null;
}
