/*
 * Checks on fake timers that `useLater` runs delayed work while its owner is mounted and drops it
 * at unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'runs each timer at its own time while mounted', unmountAt: null, ran: ['short', 'long'] },
    { name: 'drops the timers still waiting at unmount', unmountAt: 150, ran: ['short'] },
    { name: 'runs nothing when unmounted before the first', unmountAt: 50, ran: [] },
  ])('$name', ({ unmountAt, ran }) => {
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => useLater());
    act(() => {
      // The longer delay is asked for first, so the expected order proves that time decides, not
      // the order of the calls.
      result.current(() => seen.push('long'), 200);
      result.current(() => seen.push('short'), 100);
    });
    if (unmountAt !== null) {
      act(() => jest.advanceTimersByTime(unmountAt));
      unmount();
    }
    // Runs well past both delays: after an unmount at 150 the timer of 100 has run, and the one of
    // 200 must stay silent.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(ran);
  });

  it('keeps one function for the life of its owner', () => {
    const { result, rerender } = renderHook(() => useLater());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
