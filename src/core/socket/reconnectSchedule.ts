export const reconnectPolicy = {
  firstDelay: 5000,
  /**
   * Unbounded doubling passes the platform timers' limit (2^31 - 1 ms) after
   * about nineteen attempts, where the delay wraps to almost nothing and the
   * client reconnects in a storm; a minute between attempts is enough.
   */
  maxDelay: 60000,
  maxAttempts: 2000,
} as const;

/** The wait before the attempt after one that waited `delay`. */
export function nextReconnectDelay(delay: number): number {
  return Math.min(delay * 2, reconnectPolicy.maxDelay);
}
