import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function translate() {
  return <PlaceholderScreen title="translate" address="/contentManage/translate" />;
}
