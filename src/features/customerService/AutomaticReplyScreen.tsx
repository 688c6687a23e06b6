import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function automaticReply() {
  return <PlaceholderScreen title="automaticReply" address="/customerService/automaticReply" />;
}
