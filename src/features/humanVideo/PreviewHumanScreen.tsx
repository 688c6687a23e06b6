import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function preview() {
  return <PlaceholderScreen title="preview" address="/humanVideo/previewHuman" />;
}
