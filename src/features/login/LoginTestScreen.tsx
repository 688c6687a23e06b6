import { logCodeArrival } from './wechat/texts';
import { appRedirect } from './wechat/appRedirect';
import { useWechatWebAuth } from './wechat/useWechatWebAuth';
import { WechatWebButton } from './wechat/WechatWebButton';

const redirectUri = appRedirect('login/LoginTest');

/** WeChat's web authorisation page returning to the app's own scheme; the code is only noted. */
function LoginTestView() {
  const auth = useWechatWebAuth(redirectUri);
  const signIn = async () => {
    if (await auth.authorise()) logCodeArrival('Authorization code:');
  };
  return <WechatWebButton label="微信登录" isEnabled={auth.isReady} isAvailable={auth.isConfigured} onPress={signIn} />;
}

export default function loginTest() {
  return <LoginTestView />;
}
