import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function works() {
  return <PlaceholderScreen title="works" address="/videoAndPictrue/works" />;
}
