/**
 * Runs asynchronous operations strictly one after another, in the order they
 * were issued. Sign-in writes the token without waiting and at once starts
 * requests that read it back, so a read must never overtake an earlier write.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation);
    // A failed operation must not stall the ones queued behind it.
    tail = run.catch(() => undefined);
    return run;
  };
}
