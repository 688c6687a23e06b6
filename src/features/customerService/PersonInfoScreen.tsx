import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function personInfo() {
  return <PlaceholderScreen title="personInfo" address="/customerService/personInfo" />;
}
