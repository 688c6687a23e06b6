import { LazyMonitorScreen } from '@/features/shared/monitor/LazyMonitorScreen';
import { benchmarkSettings } from '@/features/shared/monitor/monitorSettings';

/** "/benchmarkingAccount": the monitor of benchmark accounts. */
export default function index() {
  return <LazyMonitorScreen settings={benchmarkSettings} />;
}
