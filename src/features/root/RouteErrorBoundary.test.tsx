/*
 * Checks how a route error is sorted into a failed script fetch or a fault of the screen, and what
 * the error view does with each. The view is rendered against a fake crash reporter, whose list of
 * captured errors shows whether the error was passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { initCrashReporting, setCrashReporter } from '@/platform/crashReporting';

import { isChunkLoadError, RouteErrorBoundary } from './RouteErrorBoundary';

describe('isChunkLoadError', () => {
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });

  // Either the name or the message is enough. The second row keeps the plain name 'Error', so its
  // message has to match; 'Loading modules' fails because the pattern wants a space right after
  // 'module'.
  it.each<[string, Error, boolean]>([
    ['the loader’s own error', named('AsyncRequireError', 'Loading module /a.js failed.\n(error: /a.js)'), true],
    ['its message under another name', new Error('Loading module http://x/_expo/static/js/web/about-1.js failed.'), true],
    ['a fault of the screen', new TypeError('Cannot read properties of undefined'), false],
    ['a message that only mentions loading', new Error('Loading modules took too long'), false],
  ])('%s', (_name, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('RouteErrorBoundary', () => {
  // The reporter is set for the whole module, so the fake is taken out again after each test.
  afterEach(() => setCrashReporter(undefined));

  function setUp(error: Error) {
    const crash = createFakeCrashReporter();
    setCrashReporter(crash.reporter);
    initCrashReporting('https://0123456789abcdef0123456789abcdef@reports.example.com/42');
    const retry = jest.fn(() => Promise.resolve());
    render(<RouteErrorBoundary error={error} retry={retry} />);
    return { crash, retry };
  }

  it('shows the router’s error view for a fault of the screen, reports it, and renders again on "Retry"', () => {
    const fault = new Error('screen fault');
    const { crash, retry } = setUp(fault);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(crash.calls.captured).toEqual([fault]);
    fireEvent.press(screen.getByTestId('router_error_retry'));
    // For a fault of the screen the given `retry` is handed on as it is, so one press makes one
    // call.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does not report a script that could not be fetched: that is the network, not a fault', () => {
    const { crash } = setUp(Object.assign(new Error('Loading module /about.js failed.'), { name: 'AsyncRequireError' }));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(crash.calls.captured).toEqual([]);
  });
});
