import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function worksAll() {
  return <PlaceholderScreen title="worksAll" address="/videoAndPictrue/worksAll" />;
}
