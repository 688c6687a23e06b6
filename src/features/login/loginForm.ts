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
