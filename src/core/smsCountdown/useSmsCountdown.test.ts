/*
 * The hook runs on Jest's fake clock, so a whole minute of ticks passes at once and the live
 * timers can be counted. The tests start the countdown inside `act`, move the clock, and read both
 * the rendered `countdown` and the wait behind `secondsLeft()`. A timer count of 0 at the end
 * shows that running out, a reset or an unmount leaves no interval behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsCountdown } from './useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSmsCountdown', () => {
  it('shows 59 only a second after the start, counts down to 0 and stops there', () => {
    const { result } = renderHook(() => useSmsCountdown('afterOneSecond'));
    act(() => result.current.start());
    expect(result.current.countdown).toBe(-1);
    expect(result.current.secondsLeft()).toBe(60);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countdown).toBe(-1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countdown).toBe(59);
    // 58 more ticks take 59 down to 1, which leaves the last tick to be checked alone.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current.countdown).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(0);
    expect(result.current.secondsLeft()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows 60 at once when asked to, then 59 a second later', () => {
    const { result } = renderHook(() => useSmsCountdown('atOnce'));
    act(() => result.current.start());
    expect(result.current.countdown).toBe(60);
    expect(result.current.secondsLeft()).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(59);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['atOnce', 'afterOneSecond'] as const)('goes back to -1 and stops its timer on reset (first tick %s)', (firstTick) => {
    const { result } = renderHook(() => useSmsCountdown(firstTick));
    act(() => result.current.start());
    // Five ticks have passed, so the reset interrupts a running count and must land on -1, not on
    // the 0 of one that ran out.
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.reset());
    expect(result.current.countdown).toBe(-1);
    expect(result.current.secondsLeft()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started twice, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown('afterOneSecond'));
    act(() => result.current.start());
    act(() => result.current.start());
    // The second start clears the first interval; two running side by side would take off two
    // seconds every second.
    expect(jest.getTimerCount()).toBe(1);
    // Kept from before the unmount, as a request still waiting for its answer would hold it.
    const { start } = result.current;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    start();
    expect(jest.getTimerCount()).toBe(0);
  });
});
