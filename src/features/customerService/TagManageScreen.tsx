import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function tagManage() {
  return <PlaceholderScreen title="tagManage" address="/customerService/tagManage" />;
}
