import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function WechatLogin() {
  return <PlaceholderScreen title="WechatLogin" address="/login/WechatLogin" />;
}
