/**
 * Which signed-in session the app is in: every end of a session (the sign-out
 * of the sign-in page, a refused session) starts the next. Work that writes
 * session fields after an await (a setting read back, a refreshed user
 * record) checks it first, so a late answer for the account that left never
 * lands in the next one's stored session.
 */
let session = 0;

/** The current session has ended; called by the store's middleware only. */
export function endSessionMark(): void {
  session += 1;
}

/** A check made now: true while the session it was made in goes on. */
export function sessionCheck(): () => boolean {
  const begun = session;
  return () => begun === session;
}
