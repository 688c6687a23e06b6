import type { StorageEntry } from '@/core/storage';

import type { QaStorage } from '../qaStore';

/** A persistent store in memory whose reads and writes a test can make fail, key by key. */
export function createMemoryQaStorage(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  const writes: [string, unknown][] = [];
  const failingReads = new Set<string>();
  const failingWrites = new Set<string>();
  const storage: QaStorage = {
    read: async (key): Promise<StorageEntry> => {
      if (failingReads.has(key)) return { kind: 'unreadable' };
      return values.has(key) ? { kind: 'stored', value: values.get(key) } : { kind: 'absent' };
    },
    write: async (key, value) => {
      if (failingWrites.has(key)) return false;
      writes.push([key, value]);
      values.set(key, JSON.parse(JSON.stringify(value ?? null)) as unknown);
      return true;
    },
  };
  return {
    storage,
    values,
    writes,
    /** reads of `key` fail until `heal` */
    failReads: (key: string) => void failingReads.add(key),
    /** writes of `key` fail until `heal` */
    failWrites: (key: string) => void failingWrites.add(key),
    heal: () => {
      failingReads.clear();
      failingWrites.clear();
    },
  };
}
