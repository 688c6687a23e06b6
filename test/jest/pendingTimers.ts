/**
 * Real timers a test file leaves behind keep its jest worker alive after the
 * run (RTK Query's cache removal waits a minute after the last subscriber
 * leaves, for one), and jest then kills the worker. Every real timer is noted
 * here while it is pending, and whatever is still pending when a test file
 * ends is cleared. Timers are also unreferenced: one set by an answer that
 * arrives after the file's teardown cannot hold the worker either (while tests
 * run, the worker's message channel keeps it alive).
 */
const pending = new Map<ReturnType<typeof setTimeout>, { delay: number; repeats: boolean }>();

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

/** Node timers can be unreferenced; a browser-like environment's numbers cannot. */
function unref(timer: unknown): void {
  (timer as { unref?: () => void } | null)?.unref?.();
}

export function trackRealTimers(): void {
  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...callArgs: unknown[]) => {
        pending.delete(timer);
        handler(...callArgs);
      },
      delay,
      ...args,
    );
    pending.set(timer, { delay: delay ?? 0, repeats: false });
    unref(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
    if (timer !== undefined) pending.delete(timer);
    realClearTimeout(timer);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetInterval(handler, delay, ...args);
    pending.set(timer, { delay: delay ?? 0, repeats: true });
    unref(timer);
    return timer;
  }) as typeof setInterval;
  globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
    if (timer !== undefined) pending.delete(timer);
    realClearInterval(timer);
  }) as typeof clearInterval;
}

/** Clears every real timer still pending; returns how many there were. */
export function clearPendingTimers(): number {
  const count = pending.size;
  for (const timer of pending.keys()) {
    realClearTimeout(timer);
    realClearInterval(timer);
  }
  pending.clear();
  return count;
}

/**
 * Whether a real one-off timer of at most `maxDelay` ms is still to fire: the
 * frames of a slide or a fade, a list's next batch, a settle mark.
 */
export function isShortTimerPending(maxDelay: number): boolean {
  for (const { delay, repeats } of pending.values()) if (!repeats && delay <= maxDelay) return true;
  return false;
}
