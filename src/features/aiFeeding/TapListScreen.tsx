import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function groupList() {
  return <PlaceholderScreen title="groupList" address="/aiFeeding/tapList" />;
}
