import { WritingHistory } from '@/features/shared/writing/WritingHistory';

/** The scripts of every film, as the server lists them without a source. */
export default function writingHistory() {
  return <WritingHistory title="成片文案" />;
}
