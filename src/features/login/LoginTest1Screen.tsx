import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function loginTest() {
  return <PlaceholderScreen title="loginTest" address="/login/LoginTest1" />;
}
