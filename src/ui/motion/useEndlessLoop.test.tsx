/*
 * Runs the loop on the animation module mocked in for react-native and moves time by fake timers.
 * It checks that the loop's value moves, that it returns to its start when stopped, and that
 * neither the hook nor the swipe hint delays work queued behind interactions.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { SwipeHint } from '@/ui/ScrollTabs/SwipeHint';

import { useEndlessLoop, type LoopLeg } from './useEndlessLoop';

jest.mock('react-native', () => jest.requireActual<typeof import('@test/jest/webAnimation')>('@test/jest/webAnimation').webAnimationModule());

const LEGS: readonly LoopLeg[] = [
  { toValue: 10, duration: 500 },
  { toValue: 0, duration: 500 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether work queued behind interactions runs within `ms`. */
function runsAfterInteractions(ms: number): boolean {
  const task = jest.fn();
  act(() => {
    // Queued while the animation is already running, so an interaction handle held by the loop
    // would keep the task from being called within the time given.
    InteractionManager.runAfterInteractions(task);
  });
  act(() => jest.advanceTimersByTime(ms));
  return task.mock.calls.length > 0;
}

const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

describe('useEndlessLoop on the web engine', () => {
  it('keeps moving without holding back work that waits for interactions', () => {
    const { result } = renderHook(() => useEndlessLoop(LEGS));
    // One round of the legs takes 1000 ms, so 2250 ms is two full rounds plus 250 ms: midway up
    // the first leg, strictly between 0 and 10.
    act(() => jest.advanceTimersByTime(2250));
    expect(valueOf(result.current)).toBeGreaterThan(0);
    expect(valueOf(result.current)).toBeLessThan(10);
    expect(runsAfterInteractions(100)).toBe(true);
  });

  it('stands at its start while not running and when it stops', () => {
    const { result, rerender } = renderHook(({ isRunning }: { isRunning: boolean }) => useEndlessLoop(LEGS, { from: 0, isRunning }), { initialProps: { isRunning: false } });
    act(() => jest.advanceTimersByTime(250));
    expect(valueOf(result.current)).toBe(0);
    rerender({ isRunning: true });
    act(() => jest.advanceTimersByTime(250));
    expect(valueOf(result.current)).toBeGreaterThan(0);
    // Stopping runs the effect's cleanup, which sets the value back to `from`; without that it
    // would stay where the leg was cut off.
    rerender({ isRunning: false });
    act(() => jest.advanceTimersByTime(250));
    expect(valueOf(result.current)).toBe(0);
  });

  it("lets the tab strip's swipe hint nudge while lists widen their windows", () => {
    const view = render(<SwipeHint onPress={() => undefined} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(runsAfterInteractions(100)).toBe(true);
    view.unmount();
  });
});
