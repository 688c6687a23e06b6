import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function about() {
  return <PlaceholderScreen title="about" address="/my/about" />;
}
