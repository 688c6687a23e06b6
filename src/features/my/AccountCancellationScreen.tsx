import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function accountCancellation() {
  return <PlaceholderScreen title="accountCancellation" address="/my/accountCancellation" />;
}
