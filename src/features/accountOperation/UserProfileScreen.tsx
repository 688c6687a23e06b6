import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function userProfile() {
  return <PlaceholderScreen title="userProfile" address="/accountOperation/userProfile" />;
}
