import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function ClipVideo() {
  return <PlaceholderScreen title="ClipVideo" address="/clipVideo" />;
}
