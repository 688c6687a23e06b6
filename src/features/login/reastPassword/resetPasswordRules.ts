import { waitRefusal } from '@/core/smsCountdown';
import { isPhoneNumber, passwordReg } from '@/core/validation';

export const PASSWORD_RULE_HINT = '必须包含大小写字母、数字、特殊字符三种以上且8-30位';
export const MISMATCH_HINT = '密码不一致';

/** Why a code may not be requested now, or null when it may. */
export function codeRequestRefusal(phone: string, secondsLeft: number): string | null {
  if (phone === '') return '请先输入手机号';
  if (!isPhoneNumber(phone)) return '手机号格式有误，请重新输入！';
  return waitRefusal(secondsLeft);
}

export interface ResetForm {
  password: string;
  confirmation: string;
  smsCode: string;
}

/** Why the form may not be sent, or null when it may. The number is left to the server. */
export function resetRefusal({ password, confirmation, smsCode }: ResetForm): string | null {
  if (password === '' || confirmation === '' || smsCode === '') return '密码或者验证码不能为空！';
  if (!passwordReg.test(password)) return '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！';
  if (password !== confirmation) return '两次新密码不一致！';
  return null;
}

export function showsRuleHint(password: string): boolean {
  return password !== '' && !passwordReg.test(password);
}

export function showsMismatchHint(password: string, confirmation: string): boolean {
  return password !== '' && confirmation !== '' && password !== confirmation;
}

export function isFormFilled({ password, confirmation, smsCode }: ResetForm): boolean {
  return password !== '' && confirmation !== '' && smsCode !== '';
}
