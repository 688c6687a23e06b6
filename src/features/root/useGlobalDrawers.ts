/*
 * Holds the state of the global drawers in a reducer fed from the event bus. Open events come in
 * through the subscription; closing starts from `close`, which updates the state and then tells
 * the bus.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { eventBus, type EventBus, type AppEvents } from '@/core/eventBus';

import { drawerReducer, initialDrawerState } from './drawerState';

/** The two global drawers, driven by their open events; `close` is the close handler both drawers get. */
export function useGlobalDrawers(bus: EventBus<AppEvents> = eventBus) {
  const [state, dispatch] = useReducer(drawerReducer, initialDrawerState);

  useEffect(() => {
    const onMyDrawerOpen = (visible: boolean) => dispatch({ type: 'myDrawerOpen', visible });
    const onHistoryOpen = (visible: boolean) => dispatch({ type: 'historyAnalysisOpen', visible });
    bus.on('myDrawerOpen', onMyDrawerOpen);
    bus.on('historyAnalysisOpen', onHistoryOpen);
    // off needs the very functions given to on, hence the named handlers; without this cleanup a
    // replaced bus would go on dispatching here.
    return () => {
      bus.off('myDrawerOpen', onMyDrawerOpen);
      bus.off('historyAnalysisOpen', onHistoryOpen);
    };
  }, [bus]);

  const close = useCallback(() => {
    dispatch({ type: 'closeAll' });
    // Sent on every close, whichever drawer was open.
    bus.emit('myDrawerClose', false);
  }, [bus]);

  return { ...state, close };
}
