/*
 * Records alert messages in an array instead of showing a dialog, so tests can read what was
 * shown.
 */
import type { SystemAlertAdapter } from './types';

export type { SystemAlertAdapter } from './types';

export interface FakeSystemAlert extends SystemAlertAdapter {
  /** Every alert shown, in order. */
  readonly shown: string[];
  reset(): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: string[] = [];
  return {
    shown,
    show: (message) => void shown.push(message),
    reset: () => {
      // Empties the array in place, so references to shown stay valid.
      shown.length = 0;
    },
  };
}

export const systemAlert = createFakeSystemAlert();
