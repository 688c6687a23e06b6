import { usePathname } from 'expo-router';
import { useCallback, useEffect, useReducer } from 'react';

import { eventBus, type EventBus, type AppEvents } from '@/core/eventBus';

import { drawerReducer, initialDrawerState } from './drawerState';

/** The sign-in screen's address: entering it ends the session. */
export const SIGN_IN_PATH = '/login';

/**
 * The two global drawers, driven by their open events; `close` is the close
 * handler both drawers get. Entering the sign-in screen closes them too,
 * whatever led there (a 401 answer, account deletion, the password pages):
 * they would otherwise lie over the sign-in screen with an emptied profile.
 */
export function useGlobalDrawers(bus: EventBus<AppEvents> = eventBus) {
  const [state, dispatch] = useReducer(drawerReducer, initialDrawerState);
  const pathname = usePathname();
  const isAnyOpen = state.isMyDrawerVisible || state.isHistoryVisible;

  useEffect(() => {
    const onMyDrawerOpen = (visible: boolean) => dispatch({ type: 'myDrawerOpen', visible });
    const onHistoryOpen = (visible: boolean) => dispatch({ type: 'historyAnalysisOpen', visible });
    bus.on('myDrawerOpen', onMyDrawerOpen);
    bus.on('historyAnalysisOpen', onHistoryOpen);
    return () => {
      bus.off('myDrawerOpen', onMyDrawerOpen);
      bus.off('historyAnalysisOpen', onHistoryOpen);
    };
  }, [bus]);

  const close = useCallback(() => {
    dispatch({ type: 'closeAll' });
    bus.emit('myDrawerClose', false);
  }, [bus]);

  // Only an open drawer is closed, so a second sign-out (another 401) closes nothing again.
  useEffect(() => {
    if (pathname === SIGN_IN_PATH && isAnyOpen) close();
  }, [pathname, isAnyOpen, close]);

  return { ...state, close };
}
