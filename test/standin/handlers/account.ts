import { area, state, type DemoUser } from '../state';

/**
 * What the stand-in keeps about accounts beyond the demo user record, and
 * the SMS codes it has sent. Shared by the sign-in, account and open
 * services, which all check the same codes.
 */
interface AccountFlags {
  phoneVerified: boolean;
}

const SMS_LIFETIME_MS = 5 * 60 * 1000;

const flags = () => area('account.flags', () => new Map<string, AccountFlags>());
const smsCodes = () => area('account.sms', () => new Map<string, { code: string; sentAt: number }>());

export function flagsOf(user: DemoUser): AccountFlags {
  const map = flags();
  if (!map.has(user.id)) map.set(user.id, { phoneVerified: user.phone !== '' });
  return map.get(user.id) as AccountFlags;
}

export function userByName(username: string): DemoUser | undefined {
  return state.users.find((u) => u.username === username);
}

export function userByPhone(phone: string): DemoUser | undefined {
  return state.users.find((u) => u.phone !== '' && u.phone === phone);
}

export const PHONE_PATTERN = /^1\d{10}$/;

/** SMS codes are kept per purpose ("open": sign-in and signed-out reset; "bind": signed-in) and number. */
export function sendSmsCode(purpose: 'open' | 'bind', phone: string, code: string): void {
  smsCodes().set(`${purpose}:${phone}`, { code, sentAt: Date.now() });
}

/** True when `code` is the live code last sent for that number; a matching code is used up. */
export function takeSmsCode(purpose: 'open' | 'bind', phone: string, code: string): boolean {
  const key = `${purpose}:${phone}`;
  const sent = smsCodes().get(key);
  if (!sent || Date.now() - sent.sentAt > SMS_LIFETIME_MS || sent.code !== code) return false;
  smsCodes().delete(key);
  return true;
}

/** Ends every session of a user (sign-out, password change, account deletion). */
export function dropTokensOf(userId: string, except?: string): void {
  for (const [token, id] of state.tokens) if (id === userId && token !== except) state.tokens.delete(token);
}
