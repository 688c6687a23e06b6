/*
 * Tests the launch page both through the router and by calling startLaunch directly with a mock.
 * Fake timers control the 4000 ms delay, but the stored token is written under real timers, so
 * tests that need a token switch back and forth before rendering. The screen is loaded by require
 * and not by import, because the console line it writes on loading is itself under test.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { useSetStorage as writeStored } from '@/core/storage';
import { audioMode } from '@/platform/audioMode/fake';

import { launchTarget, startLaunch } from './launchFlow';

// Hoisted above the imports, so launchFlow and this test share one fake and its request counter.
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));

/** The console lines the screen's module wrote as it was loaded: loaded here, under a held console. */
const linesAtLoad: unknown[][] = [];
/**
 * An import would run the module before the spy was in place. The line is written once, at the
 * first load, so it has to be caught here and kept for the test below.
 */
const LaunchScreen = (() => {
  const log = jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    linesAtLoad.push(line);
  });
  try {
    return (require('./LaunchScreen') as typeof import('./LaunchScreen')).default;
  } finally {
    // Runs even if the require throws, so the console is not left silenced.
    log.mockRestore();
  }
})();

function renderApp() {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: LaunchScreen,
      login: () => <Text>sign-in page</Text>,
      '(tabs)/home': () => <Text>home tab</Text>,
      elsewhere: () => <Text>other page</Text>,
    },
    { initialUrl: '/' },
  );
}

/** Lets the timer fire and the token read that follows it settle. */
async function waitPastDelay(ms = 4000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The token read resolves after the timer callback has returned, so the navigation needs another
  // turn inside act.
  await act(async () => {
    await Promise.resolve();
  });
}

// The order matters: the token is cleared while the timers are still real, and only then is the
// clock replaced.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await writeStored('token', null);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only a non-empty string counts as signed in; the number 42 shows that a merely truthy value does
// not.
it.each<[unknown, string]>([
  ['T-1', '/(tabs)/home'],
  ['', '/login'],
  [null, '/login'],
  [undefined, '/login'],
  [42, '/login'],
])('token %p leads to %s', (token, target) => {
  expect(launchTarget(token)).toBe(target);
});

it('writes its one console line when its module is loaded', () => {
  expect(linesAtLoad).toEqual([['[NETLOG] logging disabled in production mode']]);
});

it('opens the home tab 4000 ms after start when a token is stored', async () => {
  // The write is awaited on real timers, then the clock is faked again before rendering so that
  // the launch delay can be stepped.
  jest.useRealTimers();
  await writeStored('token', 'T-1');
  jest.useFakeTimers();
  const app = renderApp();
  // One millisecond short of the delay keeps the launch page; the single one after it opens the
  // tabs.
  await waitPastDelay(3999);
  expect(app.getPathname()).toBe('/');
  await waitPastDelay(1);
  expect(app.getPathname()).toBe('/home');
  expect(screen.getByText('home tab')).toBeTruthy();
});

it.each(['', null])('goes to sign-in with a stored token of %p', async (token) => {
  jest.useRealTimers();
  await writeStored('token', token);
  jest.useFakeTimers();
  const app = renderApp();
  await waitPastDelay();
  expect(app.getPathname()).toBe('/login');
});

it('replaces itself, so going back does not return to it', async () => {
  renderApp();
  await waitPastDelay();
  expect(router.canGoBack()).toBe(false);
});

it('re-arms the cellular prompt and the silent-mode audio at every start', () => {
  // Starts from 0, so that the 1 read after rendering can only come from the launch.
  storage.set('netTypeTip', 0);
  const before = audioMode.silentModeRequests;
  renderApp();
  expect(storage.getNumber('netTypeTip')).toBe(1);
  expect(audioMode.silentModeRequests).toBe(before + 1);
});

// Leaves at 1000 ms and then waits 4000 more, well past the moment the timer would have fired.
it('navigates nowhere once another address has replaced it', async () => {
  const app = renderApp();
  await waitPastDelay(1000);
  act(() => router.replace('/elsewhere'));
  await waitPastDelay(4000);
  expect(app.getPathname()).toBe('/elsewhere');
});

describe('leaving early', () => {
  it('cancels the timer', async () => {
    const replace = jest.fn();
    const leave = startLaunch(replace);
    jest.advanceTimersByTime(3999);
    leave();
    await waitPastDelay(10000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('drops a token read that was already under way', async () => {
    const replace = jest.fn();
    const leave = startLaunch(replace);
    // The timer fires here and starts the read, but its continuation cannot run before leave() is
    // called in the same synchronous stretch. Only the isLeft flag can stop the navigation by
    // then.
    jest.advanceTimersByTime(4000);
    leave();
    await waitPastDelay();
    expect(replace).not.toHaveBeenCalled();
  });
});
