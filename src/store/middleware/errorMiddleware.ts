import type { Middleware } from '@reduxjs/toolkit';
import { endsSession, errorNoticeOf, isQuietCall, notifyFailure } from '@/core/notices';
import { endSessionGeneration, useClearStorage } from '@/core/storage';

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

/**
 * The one sign-out of a session the server refused: started first, finished
 * later, so the sign-in screen's own writes follow the clearing.
 */
export function signOutWith(effects: ErrorEffects): void {
  // The refused session is over now, before the sign-in page opens and signs it out.
  endSessionGeneration();
  attempt(() => effects.clearStorage());
  attempt(() => effects.goToLogin());
}

/**
 * Turns flagged failures into toasts, and every refused session (an HTTP 401,
 * flagged, quiet or silent) into a sign-out (`logout` itself ends the session's
 * mark, in its reducer).
 */
export function createErrorMiddleware(effects: ErrorEffects = appErrorEffects): Middleware {
  return () => (next) => (action) => {
    const notice = errorNoticeOf(action);
    if (notice && !isQuietCall(action)) attempt(() => effects.showToast(notice.text));
    if (endsSession(action)) signOutWith(effects);
    return next(action);
  };
}

export const useErrorMiddleware = createErrorMiddleware();
