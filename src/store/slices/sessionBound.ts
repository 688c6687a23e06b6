import { isSessionCurrent, sessionMark } from '@/core/storage';

/**
 * Which signed-in session the app is in, as the store's work sees it: every
 * end of a session (a sign-out, a refused session) starts the next. Work that
 * writes session fields after an await (a setting read back, a refreshed user
 * record) checks it first, so a late answer for the account that left never
 * lands in the next one's stored session. The count is the persistent store's
 * own, so the Q&A records and the session fields end together.
 */

/** A check made now: true while the session it was made in goes on. */
export function sessionCheck(): () => boolean {
  const begun = sessionMark();
  return () => isSessionCurrent(begun);
}
