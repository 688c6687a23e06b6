import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function CreationResult() {
  return <PlaceholderScreen title="CreationResult" address="/aiContentAnalysis/creationResult" />;
}
