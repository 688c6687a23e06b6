import type { FastStore } from './types';

/** Keeps values for this run only; used where the native store cannot load. */
export function createMemoryFastStore(): FastStore {
  const values = new Map<string, string | number>();
  return {
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: (key) => {
      const value = values.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => values.delete(key),
  };
}
