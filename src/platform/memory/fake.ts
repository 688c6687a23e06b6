/*
 * A memory probe whose answer the test picks: it holds one outcome, a number or an error, and
 * gives it to every read until another is set. Each created probe keeps its own outcome and count.
 */
import type { MemoryProbe } from './types';

export { FALLBACK_AVAILABLE_MB, type MemoryProbe } from './types';

export interface FakeMemoryProbe extends MemoryProbe {
  /** the next answers, in megabytes, or a failure */
  answerWith(megabytes: number): void;
  failWith(error: Error): void;
  readonly asked: number;
}

export function createFakeMemoryProbe(initial = 4096): FakeMemoryProbe {
  let outcome: { megabytes: number } | { error: Error } = { megabytes: initial };
  let asked = 0;
  return {
    get asked() {
      return asked;
    },
    answerWith(megabytes) {
      outcome = { megabytes };
    },
    failWith(error) {
      outcome = { error };
    },
    async getAvailableMemory() {
      // Counted before the outcome is looked at, so a failing read counts too.
      asked += 1;
      if ('error' in outcome) throw outcome.error;
      return outcome.megabytes;
    },
  };
}

export const memoryProbe: FakeMemoryProbe = createFakeMemoryProbe();
