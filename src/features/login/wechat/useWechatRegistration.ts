import { useEffect } from 'react';

import { settings } from '@/config';
// A plain async function despite its name; aliased so the hook rules leave it be.
import { useGetStorage as readStored } from '@/core/storage';
import { wechatSdk } from '@/platform/wechat';

async function registerWithWechat(isLive: () => boolean): Promise<void> {
  const appId = await readStored<string>('AppID');
  if (!appId || !isLive()) return;
  console.log('appid', appId);
  try {
    const isRegistered = await wechatSdk.registerApp(appId, settings.wechatUniversalLink);
    console.log('registerApp: ', isRegistered);
    if (!isRegistered) {
      console.log('registerApp失败');
      return;
    }
    console.log('versionNum: ', await wechatSdk.getApiVersion());
  } catch {
    console.log('registerApp失败');
  }
}

/** Registers the app with WeChat's SDK under the id the sign-in screen stored; nothing without one. */
export function useWechatRegistration() {
  useEffect(() => {
    let isLive = true;
    void registerWithWechat(() => isLive);
    return () => {
      isLive = false;
    };
  }, []);
}
