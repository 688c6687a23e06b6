/**
 * Which sign-in session the app is in, and how often the store has been
 * emptied. Sign-out ends a session; the 401 clear ends it and empties the
 * store. Work begun in a session reads a mark of it, and learns from the mark
 * that its session is over (it starts nothing more for the user who left) or
 * that the store was emptied since (a write still waiting must not put back
 * what the clear removed).
 */
let generation = 0;
let clears = 0;

export interface SessionMark {
  readonly generation: number;
  readonly clears: number;
}

export function sessionMark(): SessionMark {
  return { generation, clears };
}

/** The session is over (sign-out): work begun in it starts nothing more. */
export function endSessionGeneration(): void {
  generation += 1;
}

/** The session is over and the store emptied (a 401). */
export function endSessionWithClear(): void {
  generation += 1;
  clears += 1;
}

/** Whether the session of `mark` is still the current one. */
export function isSessionCurrent(mark: SessionMark): boolean {
  return mark.generation === generation;
}

/** Whether the store has not been emptied since `mark` was read. */
export function isUnclearedSince(mark: SessionMark): boolean {
  return mark.clears === clears;
}
