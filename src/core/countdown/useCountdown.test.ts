/*
 * Runs the hook on fake timers and checks what a screen sees: the count drawn, the seconds left as
 * read by a handler, and the number of live timers. The first group covers the code wait that ends
 * by itself, the second a count that holds at 0 and reports its ticks without drawing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FirstTick } from './countdown';
import { SMS_CODE_WAIT_S } from './smsCode';
import { useCountdown } from './useCountdown';

/** The SMS code's wait, as the code screens start it. */
const codeWait = (firstTick: FirstTick) => ({ from: SMS_CODE_WAIT_S, firstTick, atZero: 'stop' as const });

// Fake timers must be in place before the hook starts its count, or advancing the time would not
// move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown of an SMS code', () => {
  it('shows 59 only a second after the start, counts down to 0 and stops there', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(codeWait('afterOneSecond')));
    expect(result.current.countdown).toBe(-1);
    expect(result.current.secondsLeft()).toBe(60);
    // One millisecond short of the first tick, so the old value must still be shown.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countdown).toBe(-1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countdown).toBe(59);
    // 58 more ticks take the count from 59 to 1, leaving the last one to be checked alone.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current.countdown).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(0);
    expect(result.current.secondsLeft()).toBe(0);
    // No timer left means the interval was cleared, not just that its ticks are ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows 60 at once when asked to, then 59 a second later', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(codeWait('atOnce')));
    expect(result.current.countdown).toBe(60);
    expect(result.current.secondsLeft()).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(59);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['atOnce', 'afterOneSecond'] as const)('goes back to -1 and stops its timer on reset (first tick %s)', (firstTick) => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(codeWait(firstTick)));
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.reset());
    expect(result.current.countdown).toBe(-1);
    expect(result.current.secondsLeft()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started twice, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(codeWait('afterOneSecond')));
    // The second start must clear the first interval before arming its own, or two would count at
    // once.
    act(() => result.current.start(codeWait('afterOneSecond')));
    expect(jest.getTimerCount()).toBe(1);
    // Taken before the unmount, as a handler still waiting for an answer would hold it.
    const { start } = result.current;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // A start that comes after the unmount must not arm a timer, because no later cleanup would
    // clear it.
    start(codeWait('afterOneSecond'));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown of a waiting toast', () => {
  it('reports every tick from its estimate down, holds at 0 until stopped, and stops at unmount', () => {
    const seen: number[] = [];
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useCountdown({ onTick: (seconds) => seen.push(seconds), isDrawn: false });
    });
    act(() => result.current.start({ from: 2, firstTick: 'atOnce', atZero: 'hold' }));
    // Four ticks from 2 report 1, 0, 0, 0: the start itself reports nothing, and the holding count
    // goes on reporting 0.
    act(() => jest.advanceTimersByTime(4000));
    expect(seen).toEqual([1, 0, 0, 0]);
    // Only toasted: the screen is not drawn again for its ticks.
    expect(renders).toBe(1);
    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(3000));
    expect(seen).toEqual([1, 0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
    // Leaves a count running, so that the unmount has a timer to clear.
    act(() => result.current.start({ from: 5, firstTick: 'atOnce', atZero: 'hold' }));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
