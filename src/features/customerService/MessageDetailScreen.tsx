import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function messageDetail() {
  return <PlaceholderScreen title="messageDetail" address="/customerService/messageDetail" />;
}
