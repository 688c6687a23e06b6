import { settings } from '@/config';

import { beforeBreadcrumb, beforeSend } from './filters';
import type { CrashReporter, CrashUser } from './types';

let override: CrashReporter | undefined;
// Set once reporting is on; until then (and for good without a project address) nothing is reported.
let active: CrashReporter | undefined;

/** Tests swap in the fake. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  override = next;
  active = undefined;
}

function loadReporter(): CrashReporter {
  if (override) return override;
  // Loaded only when reporting is switched on, so builds without a project address never start the SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return (require('./sentry') as typeof import('./sentry')).sentryReporter;
}

/** Switches reporting on when the build carries a project address. */
export function initCrashReporting(dsn: string = settings.sentryDsn): boolean {
  if (!dsn) return false;
  const reporter = loadReporter();
  if (!reporter.init({ dsn, beforeSend, beforeBreadcrumb })) return false;
  active = reporter;
  return true;
}

export const wrapRoot: CrashReporter['wrap'] = (component) => (active ? active.wrap(component) : component);

export function setCrashUser(user: CrashUser | null): void {
  active?.setUser(user);
}

export { beforeBreadcrumb, beforeSend, IGNORED_ERROR_MESSAGES, isIgnoredException, scrubSecrets } from './filters';
export type { CrashReporter, CrashReportingOptions, CrashUser, ReportData, RootComponent } from './types';
