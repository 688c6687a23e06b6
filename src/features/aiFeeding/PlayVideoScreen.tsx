import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function playVideo() {
  return <PlaceholderScreen title="playVideo" address="/aiFeeding/playVideo" />;
}
