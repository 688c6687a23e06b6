import { waitRefusal } from '@/core/countdown';
import { isPhoneNumber } from '@/core/validation';

/** Only the length is tested before a code is asked for; the pattern waits for the submission. */
export function phoneCodeRefusal(phone: string, secondsLeft: number): string | null {
  if (phone.length !== 11) return '请先填写11位数手机号';
  return waitRefusal(secondsLeft);
}

export function bindingRefusal(phone: string, code: string): string | null {
  if (phone === '' || code === '') return '手机号或者验证码不能为空！';
  if (!isPhoneNumber(phone)) return '手机号格式有误，请重新输入！';
  return null;
}

/** The server marks a verified number with 1 (or "1", or true); 0 and nothing mean none yet. */
export function isPhoneVerified(status: unknown): boolean {
  return status !== undefined && status !== null && status !== '' && status !== 0 && status !== '0' && status !== false;
}
