import { isFastStoreEntry } from '@/core/fastStore';

import { createRoutedStore, FIRST_RUN_MARKER, forgetEarlierInstall, type TextStore } from './routedStore';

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

describe('a fresh install', () => {
  function keychain(entries: Record<string, string>) {
    const kept = new Map(Object.entries(entries));
    return {
      kept,
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      deleteItem: async (key: string) => void kept.delete(key),
    };
  }

  it('forgets the token and sign-in answer a removed install left in the keychain', async () => {
    const secure = keychain({ token: '"T-old"', loginData: '{}' });
    const plain = createPlainStore();
    await forgetEarlierInstall(plain, secure);
    expect(secure.kept.size).toBe(0);
    expect(plain.entries.get(FIRST_RUN_MARKER)).toBe('true');
  });

  it('keeps the keychain on every later start, also after a sign-out cleared the store', async () => {
    const secure = keychain({});
    const plain = createPlainStore();
    await forgetEarlierInstall(plain, secure);
    const store = createRoutedStore(plain, secure);
    await store.setItem('token', '"T-1"');
    await store.clear();
    await store.setItem('token', '"T-2"');
    await forgetEarlierInstall(plain, secure);
    expect(await store.getItem('token')).toBe('"T-2"');
  });
});
