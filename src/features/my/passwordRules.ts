import { waitRefusal } from '@/core/smsCountdown';
import { passwordReg } from '@/core/validation';

export const PASSWORD_RULE_HINT = '必须包含大小写字母、数字、特殊字符三种以上且8-30位';
export const MISMATCH_HINT = '密码不一致';

const RULE_REFUSAL = '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！';
const MISMATCH_REFUSAL = '两次新密码不一致！';

export interface NewPassword {
  password: string;
  confirmation: string;
}

export function showsRuleHint(password: string): boolean {
  return password !== '' && !passwordReg.test(password);
}

export function showsMismatchHint({ password, confirmation }: NewPassword): boolean {
  return password !== '' && confirmation !== '' && password !== confirmation;
}

function newPasswordRefusal({ password, confirmation }: NewPassword): string | null {
  if (!passwordReg.test(password)) return RULE_REFUSAL;
  if (password !== confirmation) return MISMATCH_REFUSAL;
  return null;
}

export interface PasswordChange extends NewPassword {
  oldPassword: string;
}

/** Why the change may not be sent, in the order the screen checks, or null. */
export function changeRefusal(form: PasswordChange): string | null {
  if (form.oldPassword === '' || form.password === '' || form.confirmation === '') return '旧密码或者新密码不能为空！';
  return newPasswordRefusal(form);
}

/** The look of the change screen's button: the old password is not waited for. */
export function isChangeReady(form: NewPassword): boolean {
  return form.password !== '' && form.confirmation !== '' && passwordReg.test(form.password) && form.password === form.confirmation;
}

export interface PasswordReset extends NewPassword {
  smsCode: string;
}

export function resetRefusal(form: PasswordReset): string | null {
  if (form.password === '' || form.confirmation === '' || form.smsCode === '') return '密码或者验证码不能为空！';
  return newPasswordRefusal(form);
}

export function isResetFilled(form: PasswordReset): boolean {
  return form.password !== '' && form.confirmation !== '' && form.smsCode !== '';
}

/** The signed-in reset needs the bound number to send the code to. */
export function resetCodeRefusal(phone: string | undefined, secondsLeft: number): string | null {
  if (!phone) return '请先绑定手机号';
  return waitRefusal(secondsLeft);
}
