/*
 * Runs the drawers hook on its own event bus and checks both directions of traffic: open events
 * coming in set the flags, and a close goes out as an event. The setup collects close payloads in
 * an array, so a test can tell one emission from none or two.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createEventBus, type AppEvents } from '@/core/eventBus';

import { useGlobalDrawers } from './useGlobalDrawers';

function setup() {
  const bus = createEventBus<AppEvents>();
  const closes: boolean[] = [];
  // Subscribed before the hook renders, so a close emitted while mounting would be recorded as
  // well.
  bus.on('myDrawerClose', (payload) => closes.push(payload));
  const hook = renderHook(() => useGlobalDrawers(bus));
  return { bus, closes, hook };
}

describe('global drawers', () => {
  it('both drawers can be open at once; a close hides both and emits "myDrawerClose" once', () => {
    const { bus, closes, hook } = setup();
    act(() => bus.emit('myDrawerOpen', true));
    act(() => bus.emit('historyAnalysisOpen', true));
    expect(hook.result.current).toMatchObject({ isMyDrawerVisible: true, isHistoryVisible: true });

    act(() => hook.result.current.close());
    expect(hook.result.current).toMatchObject({ isMyDrawerVisible: false, isHistoryVisible: false });
    expect(closes).toEqual([false]);
  });

  it.each(['myDrawerOpen', 'historyAnalysisOpen'] as const)(
    '"%s" with false hides only that drawer and emits nothing',
    (event) => {
      const { bus, closes, hook } = setup();
      act(() => {
        bus.emit('myDrawerOpen', true);
        bus.emit('historyAnalysisOpen', true);
      });
      act(() => bus.emit(event, false));
      // With "myDrawerOpen" as the event, the first flag must be false and the second true; the
      // other event swaps them.
      expect(hook.result.current.isMyDrawerVisible).toBe(event !== 'myDrawerOpen');
      expect(hook.result.current.isHistoryVisible).toBe(event !== 'historyAnalysisOpen');
      expect(closes).toEqual([]);
    },
  );

  it('stops following the events once unmounted', () => {
    const { bus, hook } = setup();
    hook.unmount();
    expect(bus.listenerCount('myDrawerOpen')).toBe(0);
    expect(bus.listenerCount('historyAnalysisOpen')).toBe(0);
  });
});
