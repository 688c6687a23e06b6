/*
 * Renders the shared placeholder screen with a fixed title and address.
 */
import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function Page() {
  return <PlaceholderScreen title="Page" address="/index_copy" />;
}
