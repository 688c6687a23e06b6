import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function deleteHistory() {
  return <PlaceholderScreen title="deleteHistory" address="/localWriting/deleteHistory" />;
}
