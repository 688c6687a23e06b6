/*
 * Shows the shared placeholder screen with this tab's title and address.
 */
import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function AccountOperation() {
  return <PlaceholderScreen title="AccountOperation" address="/(tabs)/accountOperation" />;
}
