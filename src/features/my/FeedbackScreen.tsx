import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function feedback() {
  return <PlaceholderScreen title="feedback" address="/my/feedback" />;
}
