import { WechatAuthError, type WechatSdk } from './types';

/** WeChat's own "request failed" code, for an SDK that cannot send anything. */
const SENT_FAILED = -3;

/** Stands where the native SDK is not linked into the build: nothing registers, nothing opens. */
export const unavailableWechatSdk: WechatSdk = {
  isAvailable: false,
  registerApp: () => Promise.resolve(false),
  getApiVersion: () => Promise.resolve(''),
  sendAuthRequest: () => Promise.reject(new WechatAuthError(SENT_FAILED, 'the WeChat SDK is not part of this build')),
};
