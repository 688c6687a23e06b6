import { passwordReg } from './passwordReg';

/** The texts and checks of a new password with its confirmation, the same on every screen that sets one. */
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

/** The rule first, then the agreement; null when both hold. Empty fields are each screen's own message. */
export function newPasswordRefusal({ password, confirmation }: NewPassword): string | null {
  if (!passwordReg.test(password)) return RULE_REFUSAL;
  if (password !== confirmation) return MISMATCH_REFUSAL;
  return null;
}

export interface PasswordReset extends NewPassword {
  smsCode: string;
}

/** Why a reset by SMS code may not be sent, in the order the screens check, or null. */
export function resetRefusal(form: PasswordReset): string | null {
  if (form.password === '' || form.confirmation === '' || form.smsCode === '') return '密码或者验证码不能为空！';
  return newPasswordRefusal(form);
}

/** The look of a reset's "提交": full colour once every field is filled. */
export function isResetFilled(form: PasswordReset): boolean {
  return form.password !== '' && form.confirmation !== '' && form.smsCode !== '';
}
