/**
 * Errors raised while the crash-reporting SDK is still loading. Bounded: a
 * start-up fault can repeat in a loop, and the first few carry the cause.
 */
export function createEarlyErrorQueue(limit: number) {
  let errors: unknown[] = [];
  return {
    push(error: unknown): void {
      if (errors.length < limit) errors.push(error);
    },
    /** Hands over what was kept and starts empty. */
    drain(): unknown[] {
      const taken = errors;
      errors = [];
      return taken;
    },
  };
}
