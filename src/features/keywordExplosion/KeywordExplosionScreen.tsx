/*
 * Hands the keyword settings to the shared lazily named monitor screen and keeps no state of its
 * own.
 */
import { LazyMonitorScreen } from '@/features/shared/monitor/LazyMonitorScreen';
import { keywordSettings } from '@/features/shared/monitor/monitorSettings';

/** "/keywordExplosion": the monitor of keywords. */
export default function index() {
  return <LazyMonitorScreen settings={keywordSettings} />;
}
