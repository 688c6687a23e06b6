import type { ConversationRow } from '@/store/api/customerServiceTypes';

// What both the inbox and the conversation view read pushes with, kept apart: a module two screens
// import goes into the web's first load, so each screen's own code stays in its own file.

/** Two conversation ids match when their texts are equal (the server sends either a number or a text). */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/**
 * A pushed conversation update as a row, or null when it is not the JSON
 * text of a record carrying `messageId`: such a push is ignored.
 */
export function parseConversationPush(payload: unknown): ConversationRow | null {
  let value: unknown = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { messageId, ...fields } = value as Record<string, unknown>;
  if ((typeof messageId !== 'string' && typeof messageId !== 'number') || messageId === '') return null;
  return { ...fields, id: messageId };
}
