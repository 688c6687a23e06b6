/** Longest wait for an idle moment: a screen that never rests still lets the task run. */
export const IDLE_WAIT_LIMIT_MS = 5000;

interface IdleScheduler {
  requestIdleCallback?(task: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(id: number): void;
}

/**
 * Runs `task` once the frame being drawn is on screen and then the main
 * thread has nothing else to do (or `IDLE_WAIT_LIMIT_MS` has passed), for
 * background work that must not compete with a screen's first paint.
 * Returns the cancel.
 */
export function afterPaintWhenIdle(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  let idle: number | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (scheduler.requestIdleCallback) idle = scheduler.requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    else fallback = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) scheduler.cancelIdleCallback?.(idle);
    if (fallback !== undefined) clearTimeout(fallback);
  };
}
