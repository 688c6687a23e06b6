import {
  createSerialQueue,
  isSessionCurrent,
  isUnclearedSince,
  readStorageEntry,
  readStoredRecord,
  sessionMark,
  useSetStorage,
  type SessionMark,
  type StorageEntry,
} from '@/core/storage';

import { archivedHistory, readConversation, readHistory, type QaHistoryEntry, type QaMessage } from './qaRecords';

export const BACKUP_KEY = 'aiAnswersBackup';
export const HISTORY_KEY = 'aiAnswersHistory';

/** Each signed-in user keeps a conversation and a history of their own, under keys carrying their id. */
export function userKey(base: string, userId: string): string {
  return `${base}:${userId}`;
}

/** The persistent store as the Q&A records need it: reads that tell absent from unreadable, writes that say whether they were stored. */
export interface QaStorage {
  read(key: string): Promise<StorageEntry>;
  write(key: string, value: unknown): Promise<boolean>;
}

export const deviceQaStorage: QaStorage = {
  read: (key) => readStorageEntry(key),
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async write despite its name
  write: async (key, value) => (await useSetStorage(key, value)) !== undefined,
};

/** The id of the user whose record is stored, or null when nobody is signed in. */
export async function storedUserId(): Promise<string | null> {
  const id: unknown = (await readStoredRecord('userInfo'))?.userInfo.id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Every read and change of the Q&A records, from every screen (the chat's
 * backup and archive, the drawer's rename and delete), runs in this one queue:
 * a change reads, works out and writes back before the next one reads, so no
 * two changes overwrite each other.
 */
const inTurn = createSerialQueue();

export interface QaRecordStore {
  /** The open conversation kept from before; null when none is kept, it cannot be read or it is not a conversation. */
  readBackup(): Promise<QaMessage[] | null>;
  /** Keeps `list` (null: none) as the open conversation; false when it was not stored. */
  writeBackup(list: readonly QaMessage[] | null): Promise<boolean>;
  /** The archived conversations, or null when they cannot be read (which is not the same as none). */
  readHistory(): Promise<QaHistoryEntry[] | null>;
  /**
   * Reads the history, changes it and writes it back. Nothing is written after
   * a failed read; false when the change was not stored.
   */
  changeHistory(change: (history: QaHistoryEntry[]) => QaHistoryEntry[]): Promise<boolean>;
  /** Archives `list`; the backup is emptied only once the archive was stored. False when it was not. */
  archive(list: readonly QaMessage[], options?: { clearsBackup?: boolean }): Promise<boolean>;
}

export interface QaRecordStoreOptions {
  storage?: QaStorage;
  /** whose records these are; by default the stored user's */
  userId?: () => Promise<string | null>;
}

/**
 * The records of the user signed in now, for as long as this session lasts.
 * Once it is over (sign-out, a 401) the store reads nothing more and takes no
 * new write; a write asked for before is still stored under that user's own
 * keys, unless the store has been emptied since: a screen's clean-up never
 * puts a conversation back after the 401 clear, and never where the next user
 * would read it.
 */
export function createQaRecordStore({ storage = deviceQaStorage, userId = storedUserId }: QaRecordStoreOptions = {}): QaRecordStore {
  const begun = sessionMark();
  let owner: Promise<string | null> | null = null;
  const ownerId = () => (owner ??= userId());

  /** Without a user, or once the session is over, nothing can be read: and so nothing is written back over it. */
  const read = async (base: string): Promise<StorageEntry> => {
    const id = await ownerId();
    return id === null || !isSessionCurrent(begun) ? { kind: 'unreadable' } : storage.read(userKey(base, id));
  };
  /** Writes what was asked for at `asked`, unless the store was emptied since. */
  const write = async (base: string, value: unknown, asked: SessionMark): Promise<boolean> => {
    const id = await ownerId();
    return id !== null && isUnclearedSince(asked) && storage.write(userKey(base, id), value);
  };
  /** Runs `operation` in turn when asked for within this store's session; false otherwise. */
  const inSession = (operation: (asked: SessionMark) => Promise<boolean>): Promise<boolean> => {
    const asked = sessionMark();
    return isSessionCurrent(begun) ? inTurn(() => operation(asked)) : Promise.resolve(false);
  };

  const historyNow = async (): Promise<QaHistoryEntry[] | null> => {
    const entry = await read(HISTORY_KEY);
    if (entry.kind === 'absent') return [];
    return entry.kind === 'stored' ? readHistory(entry.value) : null;
  };
  const changeNow = async (change: (history: QaHistoryEntry[]) => QaHistoryEntry[], asked: SessionMark) => {
    const history = await historyNow();
    return history !== null && write(HISTORY_KEY, change(history), asked);
  };

  return {
    readBackup: () =>
      inTurn(async () => {
        const entry = await read(BACKUP_KEY);
        return entry.kind === 'stored' ? readConversation(entry.value) : null;
      }),
    writeBackup: (list) => {
      const value = list === null ? null : [...list];
      return inSession((asked) => write(BACKUP_KEY, value, asked));
    },
    readHistory: () => inTurn(historyNow),
    changeHistory: (change) => inSession((asked) => changeNow(change, asked)),
    archive: (list, { clearsBackup = false } = {}) => {
      const snapshot = [...list];
      return inSession(async (asked) => {
        const isArchived = await changeNow((history) => archivedHistory(snapshot, history), asked);
        if (isArchived && clearsBackup) await write(BACKUP_KEY, null, asked);
        return isArchived;
      });
    },
  };
}
