import type { ComponentType } from 'react';

export interface CrashUser {
  id: string;
  username: string;
}

/** A report or breadcrumb as the filters see it: plain data. */
export type ReportData = Record<string, unknown>;

export interface CrashReportingOptions {
  /** Project address; empty means reporting stays off. */
  dsn: string;
  /** Returns null to drop the report, or the (possibly changed) report to send. */
  beforeSend: (event: ReportData, originalException: unknown) => ReportData | null;
  beforeBreadcrumb: (breadcrumb: ReportData) => ReportData | null;
}

export interface CrashReporter {
  /** Returns whether reporting was switched on. */
  init(options: CrashReportingOptions): boolean;
  /** Wraps the root component so that errors thrown while rendering are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashUser | null): void;
}
