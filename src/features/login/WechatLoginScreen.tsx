import { settings } from '@/config';

import { logCodeArrival } from './wechat/texts';
import { appRedirect } from './wechat/appRedirect';
import { useWechatWebAuth } from './wechat/useWechatWebAuth';
import { WechatWebButton } from './wechat/WechatWebButton';

const redirectUri = settings.wechatRedirectUri || appRedirect('login/WechatLogin');

/** WeChat's authorisation page with the redirect address of the build; the code is only noted. */
export default function WechatLogin() {
  const auth = useWechatWebAuth(redirectUri);
  const signIn = async () => {
    if (await auth.authorise()) logCodeArrival('Code:');
  };
  return (
    <WechatWebButton label="使用微信登录" isEnabled={auth.isReady} isAvailable={auth.isConfigured} onPress={signIn} />
  );
}
