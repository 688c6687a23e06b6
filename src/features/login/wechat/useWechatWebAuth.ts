import { useAuthRequest, type DiscoveryDocument } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useState } from 'react';

import { settings } from '@/config';

import { codeFromBrowserReturn } from './authReturn';
import { generateState } from './generateState';

// In a browser the authorisation page returns by loading the redirect address
// in the popup; this hands that load's address back to the page that opened it.
WebBrowser.maybeCompleteAuthSession();

export const WECHAT_WEB_SCOPE = 'snsapi_login';
const discovery: DiscoveryDocument = { authorizationEndpoint: 'https://open.weixin.qq.com/connect/qrconnect' };

export interface WechatWebAuth {
  /** true once the authorisation request is prepared */
  isReady: boolean;
  /** false when the build names no WeChat application id */
  isConfigured: boolean;
  /** Opens WeChat's authorisation page; the code, or null when none came back for this request. */
  authorise(): Promise<string | null>;
}

/** WeChat's web authorisation page in the in-app browser, one fresh state per request. */
export function useWechatWebAuth(redirectUri: string): WechatWebAuth {
  const appId = settings.wechatAppId;
  const isConfigured = appId !== '';
  const [state, setState] = useState(generateState);
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId: appId,
      redirectUri,
      responseType: 'code',
      scopes: [WECHAT_WEB_SCOPE],
      usePKCE: false,
      state,
      // WeChat reads the application id from `appid`, not from `client_id`.
      extraParams: { appid: appId },
    },
    isConfigured ? discovery : null,
  );

  const authorise = useCallback(async () => {
    const expected = request?.state;
    if (!expected) return null;
    try {
      return codeFromBrowserReturn(await promptAsync(), expected);
    } finally {
      setState(generateState());
    }
  }, [promptAsync, request]);

  return { isReady: request !== null, isConfigured, authorise };
}
