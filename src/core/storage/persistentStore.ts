import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnyStorageKey } from './keys';
import { storageMessages, writeSucceeded, type StorageWriteResult } from './messages';
import { createSerialQueue } from './serialQueue';

const enqueue = createSerialQueue();

function decode(text: string | null): unknown {
  return text === null || text === '' ? null : JSON.parse(text);
}

/** Reads one key; absent, unreadable or undecodable values give null. */
export function useGetStorage<T = unknown>(key: AnyStorageKey): Promise<T | null> {
  return enqueue(async () => {
    try {
      return decode(await AsyncStorage.getItem(key)) as T | null;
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
      await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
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
      const pairs = await AsyncStorage.multiGet(keys);
      const result: Record<string, unknown> = {};
      for (const [key, text] of pairs) result[key] = decode(text);
      return result;
    } catch (error) {
      console.error(storageMessages.batchReadFailed, error);
      return Object.fromEntries(keys.map((key) => [key, null]));
    }
  });
}

/** Removes every key of the persistent store. */
export function useClearStorage(): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      console.error(storageMessages.clearFailed, error);
    }
  });
}
