import type { SecureStore } from '@/platform/secureStore/types';

/** The text operations the JSON layer needs of a backend. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Set in the plain store once the app has started on this install. */
export const FIRST_RUN_MARKER = 'hasRunBefore';

/**
 * The keychain outlives the app on iOS; the plain store goes with it. A start
 * that finds no marker is a fresh install: the secrets of an earlier one are
 * deleted so that nobody starts signed in without a user record.
 */
export async function forgetEarlierInstall(plain: TextStore, secure: SecureStore | null): Promise<void> {
  if ((await plain.getItem(FIRST_RUN_MARKER)) !== null) return;
  if (secure) await Promise.all(secretKeys.map((key) => secure.deleteItem(key)));
  await plain.setItem(FIRST_RUN_MARKER, 'true');
}

/** The app's namespace: the plain store's text operations plus a clear of its own keys. */
export interface RoutedStore extends Pick<TextStore, 'getItem' | 'setItem' | 'removeItem'> {
  clear(): Promise<void>;
}

export interface RoutedStoreOptions {
  /**
   * Keys of the same backend that belong to another store and survive a
   * clear: on the web the plain store and the fast store share one storage.
   */
  isForeignKey?: (key: string) => boolean;
}

/** Keys whose values carry the sign-in token: kept in the keychain where there is one. */
export const secretKeys: readonly string[] = ['token', 'loginData'];

/**
 * One key-value namespace over the plain store and, where the platform has
 * one, the keychain for the secret keys. Without a keychain (the web) every
 * key stays in the plain store.
 */
export function createRoutedStore(
  plain: TextStore,
  secure: SecureStore | null,
  { isForeignKey = () => false }: RoutedStoreOptions = {},
): RoutedStore {
  const isSecret = (key: string) => secure !== null && secretKeys.includes(key);
  return {
    async getItem(key) {
      if (!secure || !isSecret(key)) return plain.getItem(key);
      const text = await secure.getItem(key);
      // A value written before the keychain was used is still found.
      return text ?? plain.getItem(key);
    },
    async setItem(key, text) {
      if (!secure || !isSecret(key)) return plain.setItem(key, text);
      await secure.setItem(key, text);
      // Drop any copy left in the clear by an earlier version.
      await plain.removeItem(key);
    },
    async removeItem(key) {
      await plain.removeItem(key);
      if (secure && isSecret(key)) await secure.deleteItem(key);
    },
    async clear() {
      const clearPlain = async () => {
        // The install marker stays: a clear ends a session, not the install.
        const own = (await plain.getAllKeys()).filter((key) => !isForeignKey(key) && key !== FIRST_RUN_MARKER);
        if (own.length > 0) await plain.multiRemove(own);
      };
      const outcomes = await Promise.allSettled([
        clearPlain(),
        ...(secure ? secretKeys.map((key) => secure.deleteItem(key)) : []),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
