import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function course() {
  return <PlaceholderScreen title="course" address="/trainingHuman/course" />;
}
