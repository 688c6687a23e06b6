/**
 * Which sign-in session the app is in. Sign-out and the 401 clear advance it;
 * work begun in an earlier session reads it to learn that its session is over,
 * so a write it queued then (a screen's clean-up, a late archive) is dropped
 * instead of putting the previous user's records back.
 */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

/** The session is over: whatever was begun in it no longer writes. */
export function endSessionGeneration(): void {
  generation += 1;
}

/** Whether the session in which `begun` was read is still the current one. */
export function isSessionCurrent(begun: number): boolean {
  return begun === generation;
}
