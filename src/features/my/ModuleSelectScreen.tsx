import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function moduleSelect() {
  return <PlaceholderScreen title="moduleSelect" address="/my/moduleSelect" />;
}
