/** 2 = SMS code tab, 1 = password tab. */
export type LoginTab = 1 | 2;
export const SMS_TAB: LoginTab = 2;
export const PASSWORD_TAB: LoginTab = 1;

export interface LoginFields {
  userName: string;
  password: string;
  captcha: string;
  phone: string;
  smsCode: string;
}

export const emptyFields: LoginFields = { userName: '', password: '', captcha: '', phone: '', smsCode: '' };

/** "登录" of each tab follows only that tab's fields. */
export function canSubmit(tab: LoginTab, fields: LoginFields): boolean {
  if (tab === PASSWORD_TAB) return fields.userName !== '' && fields.password !== '' && fields.captcha !== '';
  return fields.phone !== '' && fields.smsCode !== '';
}

/** The platform the server records sign-ins under. */
export const PLATFORM_TYPE = 1;

/** The SMS mode of the open code sender. */
export const SMS_MODE = '0';

// The message promises eleven digits, so eleven characters of anything else are refused here too.
const ELEVEN_DIGITS = /^\d{11}$/;

/** Why the sign-in screen must not send a code request now, as the toast says it; null when it may go. */
export function smsRequestRefusal(phone: string, secondsLeft: number): string | null {
  if (phone === '') return '请先填写手机号';
  if (!ELEVEN_DIGITS.test(phone)) return '手机号码应为11位数字，请检查';
  if (secondsLeft > 0) return '获取手机验证码过于频繁，请稍后再试';
  return null;
}
