import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function AnalysisResult() {
  return <PlaceholderScreen title="AnalysisResult" address="/aiContentAnalysis/analysisResult" />;
}
