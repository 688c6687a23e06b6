import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function notice() {
  return <PlaceholderScreen title="notice" address="/my/notice" />;
}
