/** The SMS code's wait: a new code may be asked for this many seconds after the last one was sent. */
export const SMS_CODE_WAIT_S = 60;

export interface CodeButtonLabel {
  /** "{n}S" while the countdown runs */
  seconds: string | null;
  text: string;
}

/**
 * The code button's label for the count shown (-1 nothing requested or the
 * number edited, 0 run out, otherwise seconds left). While counting, the
 * seconds are followed by `countingText`: "重新获取" on the signed-out
 * screens, nothing on the signed-in account pages.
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
