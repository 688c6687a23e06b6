import { isRecord } from '@/core/utils/records';

/** Ends the session the server no longer accepts: the store installs its sign-out here. */
export type SignOutRoad = () => void;

let road: SignOutRoad | null = null;

/**
 * Sets how a refused session ends. The store installs its one sign-out (the
 * persistent store cleared, the sign-in page) when it loads, so every
 * transport below it (the request layer, the stream client, the direct form
 * post) takes the same road without importing the store.
 */
export function installSignOutRoad(next: SignOutRoad | null): void {
  road = next;
}

/**
 * Whether a failed answer says the session is over: HTTP status 401, or an
 * answer outside 200 to 299 whose body carries `code` 401. A 401 inside an
 * HTTP 200 answer is a message only and does not count.
 */
export function isUnauthorized(status: unknown, body?: unknown): boolean {
  if (status === 401) return true;
  const isFailedStatus = typeof status === 'number' && (status < 200 || status > 299);
  return isFailedStatus && isRecord(body) && body.code === 401;
}

/**
 * Takes the sign-out road once for this refusal, whether or not the call
 * shows its failures: quiet hides a toast, never the end of a session.
 */
export function signOutOnUnauthorized(): void {
  if (!road) {
    console.warn('a 401 before the sign-out road was installed');
    return;
  }
  try {
    road();
  } catch (failure) {
    // A failing route change must not break the transport it rides on.
    console.error('sign-out road:', failure);
  }
}
