/*
 * Plays the document picker from a scripted answer and counts the openings. A test sets the answer
 * before the code under test opens the picker; without one, the opening counts as a cancel.
 */
import type { DocumentPickerAdapter, PickedDocument } from './types';

export type { DocumentPickerAdapter, PickedDocument } from './types';

export interface FakeDocumentPicker extends DocumentPickerAdapter {
  /** What the next opening hands back; null is a cancel. */
  willPick(document: PickedDocument | null): void;
  readonly openCount: number;
  reset(): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  let next: PickedDocument | null = null;
  let openCount = 0;
  return {
    get openCount() {
      return openCount;
    },
    willPick(document) {
      next = document;
    },
    reset() {
      next = null;
      openCount = 0;
    },
    async pickAudioFile() {
      openCount += 1;
      // An answer serves one opening: it is cleared here, so a second opening without a new
      // willPick gives null.
      const picked = next;
      next = null;
      return picked;
    },
  };
}

export const documentPicker: FakeDocumentPicker = createFakeDocumentPicker();
