/** The code button of the signed-in account pages: the seconds left stand alone while counting. */
export function accountCodeLabel(countdown: number): string {
  if (countdown < 0) return '获取验证码';
  if (countdown === 0) return '重新获取';
  return `${countdown}S`;
}

/** The refusal while a code sent earlier is still counting down, or null. */
export function waitRefusal(secondsLeft: number): string | null {
  return secondsLeft > 0 ? `请${secondsLeft}秒后重试` : null;
}
