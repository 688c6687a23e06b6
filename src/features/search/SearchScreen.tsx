import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function _layout() {
  return <PlaceholderScreen title="_layout" address="/search" />;
}
