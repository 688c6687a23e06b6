/*
 * Drives the watcher with fake timers to pin when the waiting overlay goes away: a full grace
 * period after the latest return to the app, unless a sign-in is under way at that moment or the
 * watcher was disposed.
 */
import { createReturnWatcher, RETURN_GRACE_MS } from './returnWatcher';

/**
 * The flag object is shared with the watcher, so a test can change current after the timer has
 * started.
 */
function watch(isSigningIn = false) {
  const hideOverlay = jest.fn();
  const flag = { current: isSigningIn };
  return { hideOverlay, flag, watcher: createReturnWatcher({ isSigningIn: flag, hideOverlay }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createReturnWatcher', () => {
  it('hides the overlay one second after the app is active again', () => {
    const { hideOverlay, watcher } = watch();
    watcher.handleAppStateChange('active');
    jest.advanceTimersByTime(RETURN_GRACE_MS - 1);
    expect(hideOverlay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideOverlay).toHaveBeenCalledTimes(1);
  });

  it.each(['background', 'inactive'] as const)('waits for nothing when the app goes %s', (status) => {
    const { hideOverlay, watcher } = watch();
    watcher.handleAppStateChange(status);
    jest.advanceTimersByTime(5 * RETURN_GRACE_MS);
    expect(hideOverlay).not.toHaveBeenCalled();
  });

  it('leaves the overlay up when a code arrived within the second', () => {
    const { hideOverlay, flag, watcher } = watch();
    watcher.handleAppStateChange('active');
    // Set after the timer was started: the watcher has to read the flag when the timer fires, not
    // when the app becomes active.
    flag.current = true;
    jest.advanceTimersByTime(RETURN_GRACE_MS);
    expect(hideOverlay).not.toHaveBeenCalled();
  });

  it('counts the second from the latest return', () => {
    const { hideOverlay, watcher } = watch();
    watcher.handleAppStateChange('active');
    jest.advanceTimersByTime(600);
    watcher.handleAppStateChange('active');
    // At 1200 ms the first timer would have fired had it not been cancelled; the second is due at
    // 1600 ms, hence the 400 below.
    jest.advanceTimersByTime(600);
    expect(hideOverlay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(hideOverlay).toHaveBeenCalledTimes(1);
  });

  it('fires nothing once disposed', () => {
    const { hideOverlay, watcher } = watch();
    watcher.handleAppStateChange('active');
    watcher.dispose();
    jest.advanceTimersByTime(5 * RETURN_GRACE_MS);
    expect(hideOverlay).not.toHaveBeenCalled();
  });
});
