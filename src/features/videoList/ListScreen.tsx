import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function list() {
  return <PlaceholderScreen title="list" address="/videoList/list" />;
}
