import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export interface FakeClipboard extends ClipboardAdapter {
  /** Every text written, in order. */
  readonly written: string[];
  /** Makes the next writes fail, as a refused permission does. */
  setRefusing(refusing: boolean): void;
  reset(): void;
}

export function createFakeClipboard(): FakeClipboard {
  const written: string[] = [];
  let refusing = false;
  return {
    written,
    setRefusing(value) {
      refusing = value;
    },
    reset() {
      written.length = 0;
      refusing = false;
    },
    async setText(text) {
      if (refusing) return false;
      written.push(text);
      return true;
    },
  };
}

export const clipboard = createFakeClipboard();
