/*
 * Counts exit requests instead of closing anything; the count lives in a closure behind a getter,
 * and reset() sets the shared instance back to 0.
 */
import type { AppExit } from './types';

export type { AppExit } from './types';

export interface FakeAppExit extends AppExit {
  /** How often the app asked to close. */
  readonly exitCount: number;
  reset(): void;
}

export function createFakeAppExit(): FakeAppExit {
  let exits = 0;
  return {
    get exitCount() {
      return exits;
    },
    exitApp() {
      exits += 1;
    },
    reset() {
      exits = 0;
    },
  };
}

export const appExit: FakeAppExit = createFakeAppExit();
