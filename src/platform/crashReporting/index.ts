import { settings } from '@/config';

import { beforeBreadcrumb, beforeSend } from './filters';
import { sentryReporter } from './sentry';
import type { CrashReporter, CrashUser } from './types';

let reporter: CrashReporter = sentryReporter;

/** Tests swap in the fake. */
export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

/** Switches reporting on when the build carries a project address. */
export function initCrashReporting(dsn: string = settings.sentryDsn): boolean {
  return reporter.init({ dsn, beforeSend, beforeBreadcrumb });
}

export const wrapRoot: CrashReporter['wrap'] = (component) => reporter.wrap(component);

export function setCrashUser(user: CrashUser | null): void {
  reporter.setUser(user);
}

export { beforeBreadcrumb, beforeSend, IGNORED_ERROR_MESSAGES, isIgnoredException, scrubSecrets } from './filters';
export type { CrashReporter, CrashReportingOptions, CrashUser, ReportData } from './types';
