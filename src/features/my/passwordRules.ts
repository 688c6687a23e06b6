import { waitRefusal } from '@/core/countdown';
import { newPasswordRefusal, passwordReg, type NewPassword } from '@/core/validation';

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

/** The signed-in reset needs the bound number to send the code to. */
export function resetCodeRefusal(phone: string | undefined, secondsLeft: number): string | null {
  if (!phone) return '请先绑定手机号';
  return waitRefusal(secondsLeft);
}
