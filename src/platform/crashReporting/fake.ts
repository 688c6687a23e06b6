import type { CrashReporter, CrashReportingOptions, CrashUser } from './types';

/** Records what the application asked of the crash reporter. */
export function createFakeCrashReporter() {
  const calls = {
    options: undefined as CrashReportingOptions | undefined,
    user: undefined as CrashUser | null | undefined,
  };
  const reporter: CrashReporter = {
    init(options) {
      calls.options = options;
      return Boolean(options.dsn);
    },
    wrap: (component) => component,
    setUser(user) {
      calls.user = user;
    },
  };
  return { reporter, calls };
}
