import { LazyMonitorScreen } from '@/features/keywordExplosion/monitor/LazyMonitorScreen';
import { benchmarkSettings } from '@/features/keywordExplosion/monitor/monitorSettings';

/** "/benchmarkingAccount": the monitor of benchmark accounts. */
export default function index() {
  return <LazyMonitorScreen settings={benchmarkSettings} />;
}
