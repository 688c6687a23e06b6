import { HistoryPanel } from './history/HistoryPanel';

export interface HistoryAnalysisProps {
  onClose: () => void;
}

/** The content-analysis history drawer; mounted afresh at every opening. */
export default function HistoryAnalysis({ onClose }: HistoryAnalysisProps) {
  return <HistoryPanel onClose={onClose} />;
}
