import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function editCover() {
  return <PlaceholderScreen title="editCover" address="/videoPublish/editCover" />;
}
