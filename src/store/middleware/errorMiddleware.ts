import type { Middleware } from '@reduxjs/toolkit';
import { useClearStorage } from '@/core/storage';
import { AppToast } from '@/ui/toast';

import { errorNoticeOf, isQuietCall } from './errorNotice';
import { resetNavigationTo } from './resetNavigation';

/** The middleware's effects, replaceable in tests. */
export interface ErrorEffects {
  showToast(text: string): void;
  clearStorage(): void;
  goToLogin(): void;
}

export const ERROR_TOAST_SECONDS = 5;

export const appErrorEffects: ErrorEffects = {
  showToast: (text) => {
    AppToast.info({ content: text, duration: ERROR_TOAST_SECONDS, mask: false });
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
