import { createMMKV } from 'react-native-mmkv';

import { createMemoryFastStore } from './memoryFastStore';
import type { FastStore } from './types';

export type { FastStore, FastStoreKey } from './types';

function createFastStore(): FastStore {
  try {
    return createMMKV();
  } catch (error) {
    // Builds without the native module (Expo Go) still run, forgetting
    // these values at exit.
    console.warn('MMKV unavailable, keeping fast-store values in memory:', error);
    return createMemoryFastStore();
  }
}

export const storage: FastStore = createFastStore();

// On the web the fast store keeps its values in the page's localStorage,
// beside the persistent store, each key behind its instance's namespace.
const WEB_KEY_PREFIX = 'mmkv.default\\';

/** A key of the shared web storage that belongs to the fast store, not to the persistent store. */
export function isFastStoreEntry(storedKey: string): boolean {
  return storedKey.startsWith(WEB_KEY_PREFIX);
}

/** Drops the signed-in user's permission record when the session ends. */
export function forgetPermissionRecord(): void {
  storage.remove('permissionInfo');
}
