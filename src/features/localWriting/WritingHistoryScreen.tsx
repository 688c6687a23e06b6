import { WritingHistory } from '@/features/shared/writing/WritingHistory';

/** The scripts of local film-making. */
export default function writingHistory() {
  return <WritingHistory title="历史成片文案" sourceType={4} />;
}
