import { useLayoutEffect, useMemo, useRef } from 'react';

import type { QaMessage } from './qaRecords';
import type { QaChat } from './useQaChat';

/**
 * What a row of the conversation may ask of the chat. The object stays the same
 * for the screen's life, so a row redraws only when its own message (or what
 * it shows about the chat) changes, not at every streamed frame of another answer.
 */
export interface QaRowActions {
  dispatch: QaChat['dispatch'];
  copy: QaChat['handleCopyToClipboardComponent'];
  otherAnswer: QaChat['handleOtherAnswer'];
  like: QaChat['handleCheckLike'];
}

/** Row actions that always reach the chat as it was last drawn. */
export function useRowActions(chat: QaChat): QaRowActions {
  const latest = useRef(chat);
  useLayoutEffect(() => {
    latest.current = chat;
  });
  return useMemo<QaRowActions>(
    () => ({
      dispatch: (action) => latest.current.dispatch(action),
      copy: (text) => latest.current.handleCopyToClipboardComponent(text),
      otherAnswer: (index) => latest.current.handleOtherAnswer(index),
      like: (index, kind) => latest.current.handleCheckLike(index, kind),
    }),
    [],
  );
}

/** Two messages draw alike: the same record, or a copy with the same fields (a question given its picture size again). */
function isSameMessage(a: QaMessage, b: QaMessage): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof QaMessage)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The props check of a memoised row: its message by its fields, everything else as given. */
export function isSameRow<P extends { message: QaMessage }>(before: Readonly<P>, after: Readonly<P>): boolean {
  const keys = Object.keys(before) as (keyof P)[];
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => (key === 'message' ? isSameMessage(before.message, after.message) : before[key] === after[key]))
  );
}
