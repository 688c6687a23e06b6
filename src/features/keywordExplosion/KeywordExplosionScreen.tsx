import { MonitorScreen } from './monitor/MonitorScreen';
import { keywordSettings } from './monitor/monitorSettings';

/** "/keywordExplosion": the monitor of keywords. */
export default function index() {
  return <MonitorScreen settings={keywordSettings} />;
}
