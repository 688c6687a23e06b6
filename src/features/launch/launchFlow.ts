import { storage } from '@/core/fastStore';
// A plain async read despite its name; aliased so the hook rules leave it be.
import { useGetStorage as readStored } from '@/core/storage';
import { audioMode } from '@/platform/audioMode';

export const LAUNCH_DELAY_MS = 4000;

export type LaunchTarget = '/(tabs)/home' | '/login';

/** A stored, non-empty token leads into the tabs; anything else to sign-in. */
export function launchTarget(token: unknown): LaunchTarget {
  return typeof token === 'string' && token !== '' ? '/(tabs)/home' : '/login';
}

/**
 * What the launch page does on mount. Returns the clean-up for leaving the
 * page: the timer is cancelled, and a token read already under way leads
 * nowhere.
 */
export function startLaunch(replace: (target: LaunchTarget) => void): () => void {
  // Re-arms the cellular-data prompt for this run's first video preview.
  storage.set('netTypeTip', 1);
  let isLeft = false;
  const timer = setTimeout(() => {
    void readStored('token').then((token) => {
      if (!isLeft) replace(launchTarget(token));
    });
  }, LAUNCH_DELAY_MS);
  audioMode.playInSilentMode().catch((error: unknown) => console.warn('audio mode not set:', error));
  return () => {
    isLeft = true;
    clearTimeout(timer);
  };
}
