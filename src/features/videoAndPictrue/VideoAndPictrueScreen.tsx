import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function batch() {
  return <PlaceholderScreen title="batch" address="/videoAndPictrue" />;
}
