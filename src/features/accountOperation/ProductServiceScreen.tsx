import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function productService() {
  return <PlaceholderScreen title="productService" address="/accountOperation/productService" />;
}
