import { PlaceholderScreen } from '@/features/root/PlaceholderScreen';

export default function task() {
  return <PlaceholderScreen title="task" address="/videoPublish/task" />;
}
