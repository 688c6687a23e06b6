import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function detail() {
  return <PlaceholderScreen title="detail" address="/contentManage/detail" />;
}
