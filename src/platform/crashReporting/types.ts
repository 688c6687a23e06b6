import type { ComponentType } from 'react';

/** The root layout takes no properties. */
export type RootComponent = ComponentType<Record<string, unknown>>;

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
  wrap(component: RootComponent): RootComponent;
  setUser(user: CrashUser | null): void;
  /** Reports an error that was caught before the reporter could see it. */
  captureException(error: unknown): void;
}
