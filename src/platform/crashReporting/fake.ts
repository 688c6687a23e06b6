/*
 * Stands in for the crash SDK in tests: each call stores its argument in one shared record,
 * returned beside the reporter. Options and user hold the latest value, while captured errors and
 * wrapped roots pile up in call order.
 */
import type { CrashReporter, CrashReportingOptions, CrashUser, RootComponent } from './types';

/** Records what the application asked of the crash reporter. */
export function createFakeCrashReporter() {
  const calls = {
    options: undefined as CrashReportingOptions | undefined,
    user: undefined as CrashUser | null | undefined,
    captured: [] as unknown[],
    wrapped: [] as RootComponent[],
  };
  const reporter: CrashReporter = {
    init(options) {
      calls.options = options;
      // An empty address answers false, yet the options are recorded even then.
      return Boolean(options.dsn);
    },
    wrap(component) {
      calls.wrapped.push(component);
      return component;
    },
    setUser(user) {
      calls.user = user;
    },
    captureException(error) {
      calls.captured.push(error);
    },
  };
  return { reporter, calls };
}
