/*
 * Renders a placeholder screen with a fixed title and route address.
 */
import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function customerService() {
  return <PlaceholderScreen title="customerService" address="/(tabs)/customerService" />;
}
