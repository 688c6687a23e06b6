import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function updatePassword() {
  return <PlaceholderScreen title="updatePassword" address="/my/updatePassword" />;
}
