import { isFastStoreEntry } from '@/core/fastStore';

import { createRoutedStore, type TextStore } from './routedStore';

function createPlainStore(entries = new Map<string, string>()): TextStore & { entries: Map<string, string> } {
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, text) => void entries.set(key, text),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    multiRemove: async (keys) => keys.forEach((key) => entries.delete(key)),
  };
}

it('clears only its own keys of a storage it shares with the fast store (the web)', async () => {
  // The page's localStorage: the persistent store's keys as they are, the fast store's behind its namespace.
  const localStorage = new Map([['mmkv.default\\netTypeTip', '0'], ['mmkv.default\\permissionInfo', '{}']]);
  const store = createRoutedStore(createPlainStore(localStorage), null, { isForeignKey: isFastStoreEntry });
  await store.setItem('token', '"T"');
  await store.setItem('userInfo', '{}');
  await store.setItem('1780000000000000001', '"3"');
  await store.clear();
  expect([...localStorage.keys()]).toEqual(['mmkv.default\\netTypeTip', 'mmkv.default\\permissionInfo']);
});

it('keeps the token in the plain store where there is no keychain (the web)', async () => {
  const plain = createPlainStore();
  const store = createRoutedStore(plain, null);
  await store.setItem('token', '"T"');
  expect(plain.entries.get('token')).toBe('"T"');
  expect(await store.getItem('token')).toBe('"T"');
  await store.clear();
  expect(plain.entries.size).toBe(0);
});
