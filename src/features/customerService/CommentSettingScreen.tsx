import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function commentSetting() {
  return <PlaceholderScreen title="commentSetting" address="/customerService/commentSetting" />;
}
