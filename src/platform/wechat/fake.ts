/*
 * An in-memory `WechatSdk` that tests steer: each call is recorded, then settled from the answer
 * currently set. That answer and the registration result stay in force for every later call until
 * changed or `reset`. State lives in the closure of `createFakeWechatSdk`, so separate fakes do
 * not affect each other, while users of the exported `wechatSdk` share one.
 */
import { WECHAT_USER_CANCELLED, WechatAuthError, type WechatAuthGrant, type WechatSdk } from './types';

export { WECHAT_USER_CANCELLED, WechatAuthError, type WechatAuthGrant, type WechatSdk } from './types';

/** How the fake answers the next authorisation request. */
export type FakeAuthAnswer =
  | { kind: 'grant'; code: string; /** the returned state; the request's own when absent */ state?: string }
  | { kind: 'error'; errCode: number }
  /** the request stays open, as when the user leaves WeChat without answering */
  | { kind: 'pending' };

export interface FakeWechatSdk extends WechatSdk {
  readonly registrations: { appId: string; universalLink: string }[];
  readonly authRequests: { scope: string; state: string }[];
  acceptRegistration(accepted: boolean): void;
  answerAuthWith(answer: FakeAuthAnswer): void;
  reset(): void;
}

export function createFakeWechatSdk(): FakeWechatSdk {
  let isAccepted = true;
  // A request fails as cancelled by the user unless a test sets another answer first.
  let answer: FakeAuthAnswer = { kind: 'error', errCode: WECHAT_USER_CANCELLED };
  const registrations: { appId: string; universalLink: string }[] = [];
  const authRequests: { scope: string; state: string }[] = [];
  return {
    isAvailable: true,
    registrations,
    authRequests,
    registerApp(appId, universalLink) {
      registrations.push({ appId, universalLink });
      return Promise.resolve(isAccepted);
    },
    getApiVersion: () => Promise.resolve('1.9.9'),
    sendAuthRequest(scope, state) {
      authRequests.push({ scope, state });
      // This promise never settles, so code awaiting it stays waiting, and a later
      // `answerAuthWith` does not release it.
      if (answer.kind === 'pending') return new Promise<WechatAuthGrant>(() => undefined);
      if (answer.kind === 'error') return Promise.reject(new WechatAuthError(answer.errCode, 'fake refusal'));
      // A given `state` lets a test return one that differs from the request's. An empty string
      // counts as given, because `??` falls back only on null or undefined.
      return Promise.resolve({ code: answer.code, state: answer.state ?? state });
    },
    acceptRegistration(accepted) {
      isAccepted = accepted;
    },
    answerAuthWith(next) {
      answer = next;
    },
    reset() {
      isAccepted = true;
      answer = { kind: 'error', errCode: WECHAT_USER_CANCELLED };
      // The arrays are emptied in place because the returned object holds these same two; new
      // arrays would leave `registrations` and `authRequests` showing the old entries.
      registrations.length = 0;
      authRequests.length = 0;
    },
  };
}

export const wechatSdk: FakeWechatSdk = createFakeWechatSdk();
