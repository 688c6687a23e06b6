import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function accountSetting2() {
  return <PlaceholderScreen title="accountSetting2" address="/accountOperation/accountSetting2" />;
}
