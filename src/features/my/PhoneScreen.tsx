import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function phone() {
  return <PlaceholderScreen title="phone" address="/my/phone" />;
}
