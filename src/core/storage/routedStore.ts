import type { SecureStore } from '@/platform/secureStore/types';

/** The text operations the JSON layer needs of a backend. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keys whose values carry the sign-in token: kept in the keychain where there is one. */
export const secretKeys: readonly string[] = ['token', 'loginData'];

/**
 * One key-value namespace over the plain store and, where the platform has
 * one, the keychain for the secret keys. Without a keychain (the web) every
 * key stays in the plain store.
 */
export function createRoutedStore(plain: TextStore, secure: SecureStore | null): TextStore {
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
      const outcomes = await Promise.allSettled([
        plain.clear(),
        ...(secure ? secretKeys.map((key) => secure.deleteItem(key)) : []),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
