import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function accountSetting() {
  return <PlaceholderScreen title="accountSetting" address="/accountOperation/accountSetting" />;
}
