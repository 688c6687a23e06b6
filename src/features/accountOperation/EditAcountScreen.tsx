import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function editProductName() {
  return <PlaceholderScreen title="editProductName" address="/accountOperation/editAcount" />;
}
