/** The error code WeChat's SDK reports when the user backs out of authorising. */
export const WECHAT_USER_CANCELLED = -2;

/** What the SDK hands back after the user authorised in WeChat. */
export interface WechatAuthGrant {
  code: string;
  /** the state sent with the request, as WeChat echoes it */
  state?: string;
}

/** A refused, cancelled or impossible authorisation, with WeChat's error code. */
export class WechatAuthError extends Error {
  constructor(
    readonly errCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'WechatAuthError';
  }
}

/** WeChat's native SDK, as far as signing in needs it. */
export interface WechatSdk {
  /** false where the SDK is not part of the build; every call then fails or reports false */
  readonly isAvailable: boolean;
  /** Registers the app under its WeChat id and universal link; true when WeChat accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** The SDK's API version, for the logs. */
  getApiVersion(): Promise<string>;
  /** Opens WeChat to authorise; rejects with `WechatAuthError`. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthGrant>;
}
