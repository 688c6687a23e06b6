import type { QaHistoryEntry, QaMessage } from './qaRecords';

/** A row shows the conversation's last message on one line. */
export function rowText(entry: QaHistoryEntry): string {
  const last = entry.list[entry.list.length - 1];
  return (last?.content ?? '').replace(/\n/g, ' ');
}

/** The exported text: every message's content followed by two line feeds, in order. */
export function exportText(list: readonly QaMessage[]): string {
  return list.map((message) => `${message.content ?? ''}\n\n`).join('');
}

/** The history with every entry of `edited`'s conversation replaced by it. */
export function renamedHistory(history: readonly QaHistoryEntry[], edited: QaHistoryEntry): QaHistoryEntry[] {
  return history.map((entry) => (entry.id === edited.id ? edited : entry));
}

/** The history without any entry of the conversation `id`. */
export function withoutConversation(history: readonly QaHistoryEntry[], id: number): QaHistoryEntry[] {
  return history.filter((entry) => entry.id !== id);
}
