import { lazy, Suspense } from 'react';

import type { MonitorSettings } from './monitorSettings';

// Two routes show the monitor. Loaded through one import of its own, it is
// one chunk fetched when either route opens; imported by both directly, the
// web build would count it into the first load.
const MonitorScreen = lazy(() => import('./MonitorScreen').then((module) => ({ default: module.MonitorScreen })));

/** The monitor screen, loaded when a route first shows it. */
export function LazyMonitorScreen({ settings }: { settings: MonitorSettings }) {
  return (
    <Suspense fallback={null}>
      <MonitorScreen settings={settings} />
    </Suspense>
  );
}
