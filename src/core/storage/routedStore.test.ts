import { createRoutedStore, type TextStore } from './routedStore';

function createPlainStore(): TextStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, text) => void entries.set(key, text),
    removeItem: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
  };
}

it('keeps the token in the plain store where there is no keychain (the web)', async () => {
  const plain = createPlainStore();
  const store = createRoutedStore(plain, null);
  await store.setItem('token', '"T"');
  expect(plain.entries.get('token')).toBe('"T"');
  expect(await store.getItem('token')).toBe('"T"');
  await store.clear();
  expect(plain.entries.size).toBe(0);
});
