import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function editGroup() {
  return <PlaceholderScreen title="editGroup" address="/aiFeeding/editGroup" />;
}
