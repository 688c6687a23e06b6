import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function questionsAndAnswers() {
  return <PlaceholderScreen title="questionsAndAnswers" address="/aiContentAnalysis/questionsAndAnswers" />;
}
