import { LazyMonitorScreen } from './monitor/LazyMonitorScreen';
import { keywordSettings } from './monitor/monitorSettings';

/** "/keywordExplosion": the monitor of keywords. */
export default function index() {
  return <LazyMonitorScreen settings={keywordSettings} />;
}
