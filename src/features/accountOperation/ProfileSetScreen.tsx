import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function profileSet() {
  return <PlaceholderScreen title="profileSet" address="/accountOperation/profileSet" />;
}
