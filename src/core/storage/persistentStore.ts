import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetPermissionRecord, isFastStoreEntry } from '@/core/fastStore';
import { secureStore } from '@/platform/secureStore';

import type { AnyStorageKey } from './keys';
import { storageMessages, writeSucceeded, type StorageWriteResult } from './messages';
import { createRoutedStore, forgetEarlierInstall } from './routedStore';
import { createSerialQueue } from './serialQueue';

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

/** Reads one key; absent, unreadable or undecodable values give null. */
export function useGetStorage<T = unknown>(key: AnyStorageKey): Promise<T | null> {
  return enqueue(async () => {
    try {
      return decode(await backend.getItem(key)) as T | null;
    } catch (error) {
      console.error(storageMessages.readFailed, error);
      return null;
    }
  });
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
  return enqueue(async () => {
    try {
      await backend.clear();
    } catch (error) {
      console.error(storageMessages.clearFailed, error);
    }
  });
}
