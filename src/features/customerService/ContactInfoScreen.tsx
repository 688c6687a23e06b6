import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function contactInfo() {
  return <PlaceholderScreen title="contactInfo" address="/customerService/contactInfo" />;
}
