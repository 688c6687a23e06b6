import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function grouping() {
  return <PlaceholderScreen title="grouping" address="/contentManage/grouping" />;
}
