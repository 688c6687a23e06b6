/*
 * Records share requests instead of opening a sheet, and reports availability from a switch that
 * starts as true.
 */
import type { ShareAdapter, ShareFileOptions } from './types';

export type { ShareAdapter, ShareFileOptions } from './types';

export interface FakeShare extends ShareAdapter {
  /** Every share sheet opened, in order. */
  readonly opened: { uri: string; options?: ShareFileOptions }[];
  setAvailable(available: boolean): void;
}

export function createFakeShare(): FakeShare {
  const opened: FakeShare['opened'] = [];
  let available = true;
  return {
    opened,
    setAvailable(value) {
      available = value;
    },
    async isAvailable() {
      return available;
    },
    async shareFile(uri, options) {
      // Recorded whatever the availability switch says; asking isAvailable first is left to the
      // caller.
      opened.push({ uri, options });
    },
  };
}
