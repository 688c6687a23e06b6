/*
 * One slot for the whole process through which a screen leaves a request for
 * the screen it returns to. Memory only: a signal must not survive a restart.
 */
let slot: string | undefined;

export function setNavigationSignal(value: string): void {
  slot = value;
}

/** Takes the waiting signal out of the slot, so each one is read once. */
export function getNavigationSignal(): string | undefined {
  const value = slot;
  slot = undefined;
  return value;
}
