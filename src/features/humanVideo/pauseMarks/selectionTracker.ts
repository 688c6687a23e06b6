import type { Cursor } from './scriptState';

/**
 * The selection as it stood before each text change, whatever order the
 * platform reports text and selection in. Some report the new selection just
 * ahead of the text it belongs to, others just after: a reported selection
 * counts only once the current turn of the event loop has passed, so a text
 * change in the same turn still sees the selection before it.
 */
export interface SelectionTracker {
  /** every selection the input reports */
  report(cursor: Cursor): void;
  /** the selection before the text change being handled now */
  beforeChange(): Cursor;
  /** the editor moved the selection itself (an insertion, a whole-mark deletion) */
  set(cursor: Cursor): void;
  dispose(): void;
}

export function createSelectionTracker(onCommit: (cursor: Cursor) => void = () => {}): SelectionTracker {
  let committed: Cursor = { start: 0, end: 0 };
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    report(cursor) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        committed = cursor;
        onCommit(cursor);
      }, 0);
    },
    beforeChange: () => committed,
    set(cursor) {
      cancel();
      committed = cursor;
    },
    dispose: cancel,
  };
}
