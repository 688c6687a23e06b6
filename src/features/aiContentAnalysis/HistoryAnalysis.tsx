import { StandInPanel } from '@/features/root/StandInPanel';

export interface HistoryAnalysisProps {
  onClose: () => void;
}

/** The content-analysis history drawer; stands in until its list is built. */
export default function HistoryAnalysis({ onClose }: HistoryAnalysisProps) {
  return <StandInPanel title="HistoryAnalysis" onClose={onClose} />;
}
