import { scalarText } from '@/core/utils';

/** The fields of WeChat's user-info answer that the profile screen shows. */
export interface WechatProfile {
  nickname?: unknown;
  sex?: unknown;
  city?: unknown;
}

/**
 * Turns an authorisation code into the user's WeChat profile. The exchange
 * needs the WeChat application secret, so only a server may run it; the app
 * sends the code and receives the profile.
 */
export interface WechatProfileSource {
  readonly isAvailable: boolean;
  /** null when the exchange was refused or failed */
  fetchProfile(code: string): Promise<WechatProfile | null>;
}

// The server offers no operation that exchanges a code for a profile (its
// WeChat operation signs the user in instead), so the exchange is off.
export const serverProfileSource: WechatProfileSource = {
  isAvailable: false,
  fetchProfile: () => Promise.resolve(null),
};

/** WeChat reports 1 for male; anything else is shown as female. */
export const sexLabel = (sex: unknown) => (sex === 1 ? '男' : '女');

export function profileLines(profile: WechatProfile): [string, string, string] {
  return [`昵称: ${scalarText(profile.nickname)}`, `性别: ${sexLabel(profile.sex)}`, `城市: ${scalarText(profile.city)}`];
}
