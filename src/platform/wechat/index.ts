import { unavailableWechatSdk } from './unavailable';
import type { WechatSdk } from './types';

export { WECHAT_USER_CANCELLED, WechatAuthError, type WechatAuthGrant, type WechatSdk } from './types';

// The native SDK is not linked into this build; linking it means giving an
// implementation of `WechatSdk` here.
export const wechatSdk: WechatSdk = unavailableWechatSdk;
