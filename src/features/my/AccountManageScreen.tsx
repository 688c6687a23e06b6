import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function accountManage() {
  return <PlaceholderScreen title="accountManage" address="/my/accountManage" />;
}
