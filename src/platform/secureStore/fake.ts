/*
 * Keeps the stored texts in a plain map that tests can inspect. Every operation passes the guard
 * first, so a set failure rejects it before the map is read or changed.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  /** What is held, by key, for assertions. */
  readonly entries: Map<string, string>;
  /** Makes every following operation reject until called with false. */
  failWith(error: Error | false): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  let failure: Error | false = false;
  const guard = () => {
    // Thrown inside async methods, so callers see a rejected promise, not a synchronous error.
    if (failure) throw failure;
  };
  return {
    entries,
    failWith(error) {
      failure = error;
    },
    async getItem(key) {
      guard();
      // Only a missing key gives null; a stored empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      entries.set(key, value);
    },
    async deleteItem(key) {
      guard();
      entries.delete(key);
    },
  };
}

export const secureStore: FakeSecureStore = createFakeSecureStore();
