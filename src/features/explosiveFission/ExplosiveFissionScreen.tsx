import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function index() {
  return <PlaceholderScreen title="index" address="/explosiveFission" />;
}
