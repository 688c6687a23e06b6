import { MonitorScreen } from '@/features/keywordExplosion/monitor/MonitorScreen';
import { benchmarkSettings } from '@/features/keywordExplosion/monitor/monitorSettings';

/** "/benchmarkingAccount": the monitor of benchmark accounts. */
export default function index() {
  return <MonitorScreen settings={benchmarkSettings} />;
}
