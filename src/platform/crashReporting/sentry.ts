/*
 * Adapts the Sentry SDK to the reporter interface. The filters passed to init become Sentry's own
 * hooks, so they can change or drop a report or breadcrumb.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter, ReportData } from './types';

export const sentryReporter: CrashReporter = {
  init({ dsn, beforeSend, beforeBreadcrumb }) {
    if (!dsn) return false;
    Sentry.init({
      dsn,
      sendDefaultPii: true,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      enabled: true,
      // The hint holds the value originally thrown; the ignore check needs that Error, not the
      // event built from it.
      beforeSend: (event, hint) => beforeSend(event as unknown as ReportData, hint.originalException) as typeof event | null,
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb as unknown as ReportData) as typeof breadcrumb | null,
    });
    return true;
  },
  wrap: (component) => Sentry.wrap(component),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
