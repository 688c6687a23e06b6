import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function textComparison() {
  return <PlaceholderScreen title="textComparison" address="/aiOriginality/textComparison" />;
}
