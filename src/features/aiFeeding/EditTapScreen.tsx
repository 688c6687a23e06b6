import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function editTap() {
  return <PlaceholderScreen title="editTap" address="/aiFeeding/editTap" />;
}
