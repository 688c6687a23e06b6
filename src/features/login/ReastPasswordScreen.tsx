import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function reastPassword() {
  return <PlaceholderScreen title="reastPassword" address="/login/reastPassword" />;
}
