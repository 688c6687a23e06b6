import type { Middleware } from '@reduxjs/toolkit';
import { errorNoticeOf, isQuietCall, notifyFailure } from '@/core/notices';
import { useClearStorage } from '@/core/storage';

import { resetNavigationTo } from './resetNavigation';

/** The middleware's effects, replaceable in tests. */
export interface ErrorEffects {
  showToast(text: string): void;
  clearStorage(): void;
  goToLogin(): void;
}

export const appErrorEffects: ErrorEffects = {
  // The toast itself is the kit's, installed by the shell (the store sits below the kit).
  showToast: (text) => {
    notifyFailure(text);
  },
  clearStorage: () => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async function despite its name
    void useClearStorage();
  },
  goToLogin: () => {
    resetNavigationTo('/login');
  },
};

function attempt(effect: () => void): void {
  // A failing toast or route change must not break the dispatch it rides on.
  try {
    effect();
  } catch (failure) {
    console.error('error middleware:', failure);
  }
}

/** Turns flagged failures into toasts, and a rejected 401 into a sign-out (a quiet call's too). */
export function createErrorMiddleware(effects: ErrorEffects = appErrorEffects): Middleware {
  return () => (next) => (action) => {
    const notice = errorNoticeOf(action);
    if (notice) {
      if (!isQuietCall(action)) attempt(() => effects.showToast(notice.text));
      if (notice.signsOut) {
        // Started first, finished later: the sign-in screen's own writes follow it.
        attempt(() => effects.clearStorage());
        attempt(() => effects.goToLogin());
      }
    }
    return next(action);
  };
}

export const useErrorMiddleware = createErrorMiddleware();
