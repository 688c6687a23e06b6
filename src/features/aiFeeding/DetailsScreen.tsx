import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function details() {
  return <PlaceholderScreen title="details" address="/aiFeeding/details" />;
}
