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

/** Drops the signed-in user's permission record when the session ends. */
export function forgetPermissionRecord(): void {
  storage.remove('permissionInfo');
}
