import type { AppStateStatus } from 'react-native';

/** How long after coming back the overlay waits for WeChat's answer. */
export const RETURN_GRACE_MS = 1000;

export interface ReturnWatcherDeps {
  isSigningIn: { current: boolean };
  hideOverlay: () => void;
}

/**
 * Coming back from WeChat without authorising sends no answer at all, so
 * the waiting overlay would stay up: a second after the app is active again,
 * it is hidden unless a code arrived and a sign-in is under way.
 */
export function createReturnWatcher({ isSigningIn, hideOverlay }: ReturnWatcherDeps) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    handleAppStateChange(status: AppStateStatus) {
      if (status !== 'active') return;
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        if (!isSigningIn.current) hideOverlay();
      }, RETURN_GRACE_MS);
    },
    dispose: cancel,
  };
}
