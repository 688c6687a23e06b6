import { waitRefusal } from '@/core/countdown';
import { isPhoneNumber } from '@/core/validation';

/** Why a code may not be requested now, or null when it may. The number is not tested again on submission. */
export function codeRequestRefusal(phone: string, secondsLeft: number): string | null {
  if (phone === '') return '请先输入手机号';
  if (!isPhoneNumber(phone)) return '手机号格式有误，请重新输入！';
  return waitRefusal(secondsLeft);
}
