import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function productNameList() {
  return <PlaceholderScreen title="productNameList" address="/aiFeeding/productNameList" />;
}
