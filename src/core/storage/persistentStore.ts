import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetPermissionRecord, isFastStoreEntry } from '@/core/fastStore';
import { secureStore } from '@/platform/secureStore';

import type { AnyStorageKey } from './keys';
import { storageMessages, writeSucceeded, type StorageWriteResult } from './messages';
import { createRoutedStore, forgetEarlierInstall } from './routedStore';
import { createSerialQueue } from './serialQueue';
import { endSessionWithClear } from './sessionGeneration';

// A clear empties only the persistent store's own keys: on the web the fast store shares its storage.
const backend = createRoutedStore(AsyncStorage, secureStore, { isForeignKey: isFastStoreEntry });
const enqueue = createSerialQueue();

// First in the queue, so every read of the token waits for it.
void enqueue(async () => {
  try {
    await forgetEarlierInstall(AsyncStorage, secureStore);
  } catch (error) {
    console.error(storageMessages.readFailed, error);
  }
});

function decode(text: string | null | undefined): unknown {
  return text === null || text === undefined || text === '' ? null : JSON.parse(text);
}

/**
 * What a read found: nothing stored, a decoded value (null included), or a
 * value that could not be read or decoded. Callers that write back what they
 * read tell the last from the first: an unreadable value is not an empty one.
 */
export type StorageEntry = { kind: 'absent' } | { kind: 'stored'; value: unknown } | { kind: 'unreadable' };

/** Reads one key and says which of the three it found; failures are logged. */
export function readStorageEntry(key: AnyStorageKey): Promise<StorageEntry> {
  return enqueue(async (): Promise<StorageEntry> => {
    try {
      const text = await backend.getItem(key);
      return text === null || text === undefined || text === '' ? { kind: 'absent' } : { kind: 'stored', value: JSON.parse(text) };
    } catch (error) {
      console.error(storageMessages.readFailed, error);
      return { kind: 'unreadable' };
    }
  });
}

/** Reads one key; absent, unreadable or undecodable values give null. */
export async function useGetStorage<T = unknown>(key: AnyStorageKey): Promise<T | null> {
  const entry = await readStorageEntry(key);
  return entry.kind === 'stored' ? (entry.value as T | null) : null;
}

/** Writes the JSON text of `value` under `key`; nothing comes back on failure. */
export function useSetStorage(key: AnyStorageKey, value: unknown): Promise<StorageWriteResult | undefined> {
  return enqueue(async () => {
    try {
      await backend.setItem(key, JSON.stringify(value ?? null));
      return writeSucceeded;
    } catch (error) {
      console.error(storageMessages.writeFailed, error);
      return undefined;
    }
  });
}

/** Reads several keys at once; any failure makes every requested key null. */
export function getMultipleStorageItems(...keys: AnyStorageKey[]): Promise<Record<string, unknown>> {
  return enqueue(async () => {
    try {
      const result: Record<string, unknown> = {};
      for (const key of keys) result[key] = decode(await backend.getItem(key));
      return result;
    } catch (error) {
      console.error(storageMessages.batchReadFailed, error);
      return Object.fromEntries(keys.map((key) => [key, null]));
    }
  });
}

/**
 * Removes every key of the persistent store. The session is over when this
 * runs (a 401), so the fast store's permission record goes with it: a later
 * start must not show the previous account's tabs.
 */
export function useClearStorage(): Promise<void> {
  forgetPermissionRecord();
  // Before the clear is queued: work of the ended session learns of it at once.
  endSessionWithClear();
  return enqueue(async () => {
    try {
      await backend.clear();
    } catch (error) {
      console.error(storageMessages.clearFailed, error);
    }
  });
}
