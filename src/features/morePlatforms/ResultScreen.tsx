import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function result() {
  return <PlaceholderScreen title="result" address="/morePlatforms/result" />;
}
