import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeCrashReporter } from './fake';
import {
  EARLY_ERROR_LIMIT,
  initCrashReporting,
  setCrashReporter,
  setCrashUser,
  useCrashReportingSettled,
  wrapRoot,
} from './index';

// The SDK module, as `import('./sentry')` finds it; `mockLoadFails` plays a chunk that cannot be fetched.
let mockLoadFails = false;
jest.mock('./sentry', () => {
  const sdk = require('./fake').createFakeCrashReporter() as ReturnType<typeof createFakeCrashReporter>;
  return {
    calls: sdk.calls,
    get sentryReporter() {
      if (mockLoadFails) throw new Error('Loading chunk failed');
      return sdk.reporter;
    },
  };
});

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';
const sdkCalls = () => (jest.requireMock('./sentry') as { calls: ReturnType<typeof createFakeCrashReporter>['calls'] }).calls;

type Handler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error handler, with a platform default that records what reaches it. */
function installErrorUtils() {
  const reachedPlatform: unknown[] = [];
  let current: Handler = (error) => reachedPlatform.push(error);
  const errorUtils = { getGlobalHandler: () => current, setGlobalHandler: (next: Handler) => (current = next) };
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  return { reachedPlatform, throwUncaught: (error: unknown) => current(error, false), errorUtils };
}

const savedErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

beforeEach(() => {
  mockLoadFails = false;
  setCrashReporter(undefined);
  const calls = sdkCalls();
  calls.options = undefined;
  calls.user = undefined;
  calls.captured.length = 0;
  calls.wrapped.length = 0;
});
afterAll(() => {
  setCrashReporter(undefined);
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = savedErrorUtils;
});

/** Lets the on-demand load and its hand-over finish. */
const loaded = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('crash reporting with a project address', () => {
  it('loads the SDK on demand, then hands it the filters, the account and the root', async () => {
    installErrorUtils();
    const { result } = renderHook(() => useCrashReportingSettled());
    expect(result.current).toBe(true);

    act(() => {
      expect(initCrashReporting(DSN)).toBe(true);
    });
    expect(result.current).toBe(false);
    // The account signs in while the SDK is still on its way.
    setCrashUser({ id: '1', username: 'demo' });
    const Root = () => <Text>app</Text>;
    // The root layout makes its tree at once, but renders it only once the reporter has settled.
    const Reported = wrapRoot(Root);

    await loaded();
    expect(result.current).toBe(true);
    const options = sdkCalls().options;
    expect(options?.dsn).toBe(DSN);
    expect(options?.beforeSend({}, new Error('Network request failed'))).toBeNull();
    expect(JSON.stringify(options?.beforeBreadcrumb({ data: { headers: { Authorization: 'secret' } } }))).not.toContain('secret');
    expect(sdkCalls().user).toEqual({ id: '1', username: 'demo' });
    render(<Reported />);
    expect(screen.getByText('app')).toBeTruthy();
    expect(sdkCalls().wrapped).toEqual([Root]);
  });

  it('sends the uncaught errors of the loading time once the SDK is in, at most the first ones', async () => {
    const { reachedPlatform, throwUncaught } = installErrorUtils();
    initCrashReporting(DSN);
    const errors = Array.from({ length: EARLY_ERROR_LIMIT + 5 }, (_, index) => new Error(`early ${index}`));
    errors.forEach(throwUncaught);
    // The platform's own handling goes on as before.
    expect(reachedPlatform).toEqual(errors);
    expect(sdkCalls().captured).toEqual([]);

    await loaded();
    expect(sdkCalls().captured).toEqual(errors.slice(0, EARLY_ERROR_LIMIT));

    // From now on the SDK's own handler sees errors: nothing more is kept or sent twice.
    throwUncaught(new Error('later'));
    expect(sdkCalls().captured).toHaveLength(EARLY_ERROR_LIMIT);
    expect(reachedPlatform).toHaveLength(errors.length + 1);
  });

  it('goes on without reporting when the SDK cannot be loaded', async () => {
    const { errorUtils } = installErrorUtils();
    const platformHandler = errorUtils.getGlobalHandler();
    mockLoadFails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useCrashReportingSettled());
    act(() => {
      initCrashReporting(DSN);
    });
    await loaded();

    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith('Crash reporting could not start; going on without it.', expect.any(Error));
    const Root = () => null;
    expect(wrapRoot(Root)).toBe(Root);
    // The early-error watch has stepped aside.
    expect(errorUtils.getGlobalHandler()).toBe(platformHandler);
    warn.mockRestore();
  });

  it('loads nothing and never waits without a project address', () => {
    const { result } = renderHook(() => useCrashReportingSettled());
    expect(initCrashReporting('')).toBe(false);
    expect(result.current).toBe(true);
    expect(sdkCalls().options).toBeUndefined();
  });
});
