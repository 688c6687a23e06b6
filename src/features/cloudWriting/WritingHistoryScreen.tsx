import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function writingHistory() {
  return <PlaceholderScreen title="writingHistory" address="/cloudWriting/writingHistory" />;
}
