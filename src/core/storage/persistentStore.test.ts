import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/fastStore';
import { secureStore } from '@/platform/secureStore/fake';

import { getMultipleStorageItems, isSessionCurrent, isUnclearedSince, readStorageEntry, sessionMark, useClearStorage, useGetStorage, useSetStorage } from './index';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.entries.clear();
  secureStore.failWith(false);
  jest.restoreAllMocks();
});

describe('round trips', () => {
  it.each<[string, unknown, unknown]>([
    ['false stays false', false, false],
    ['true', true, true],
    ['zero', 0, 0],
    ['null reads null', null, null],
    ['text stays text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['a record', { id: '1', list: [1, 2] }, { id: '1', list: [1, 2] }],
    ['a double-encoded record comes back as its text', JSON.stringify({ productType: 1 }), '{"productType":1}'],
  ])('%s', async (_label, written, expected) => {
    expect(await useSetStorage('slidePrompt', written)).toEqual({ message: '数据存储成功', code: 200 });
    expect(await useGetStorage('slidePrompt')).toEqual(expected);
  });

  it('stores values as their JSON text', async () => {
    await useSetStorage('userName', 'li');
    expect(await AsyncStorage.getItem('userName')).toBe('"li"');
  });

  it('gives null for a key never written', async () => {
    expect(await useGetStorage('never-written')).toBeNull();
  });
});

describe('issue order', () => {
  it('answers a read issued after an unawaited write with the written value', async () => {
    // Every write is slow, so an unordered read would overtake both.
    const slowWrite = async (key: string, value: string) => {
      await delay(20);
      await AsyncStorage.multiSet([[key, value]]);
    };
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(slowWrite).mockImplementationOnce(slowWrite);
    void useSetStorage('userName', 'first');
    void useSetStorage('userName', 'second');
    expect(await useGetStorage('userName')).toBe('second');
  });

  it('keeps the order for the secret keys too', async () => {
    const setItem = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await delay(20);
      return setItem(key, value);
    });
    void useSetStorage('token', 'T-1');
    expect(await useGetStorage('token')).toBe('T-1');
  });

  it('keeps going after a failed operation', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    void useSetStorage('userName', 'lost');
    void useSetStorage('AppID', 'app-1');
    expect(await useGetStorage('AppID')).toBe('app-1');
  });
});

describe('failures', () => {
  it('logs a failed read and yields null', async () => {
    const error = new Error('io');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await useGetStorage('userName')).toBeNull();
    expect(log).toHaveBeenCalledWith('获取数据时出错:', error);
  });

  it('logs undecodable text and yields null', async () => {
    await AsyncStorage.setItem('userInfo', '{broken');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await useGetStorage('userInfo')).toBeNull();
    expect(log).toHaveBeenCalledWith('获取数据时出错:', expect.any(SyntaxError));
  });

  it('logs a failed write, yields nothing and keeps the earlier value', async () => {
    await useSetStorage('userName', 'kept');
    const error = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await useSetStorage('userName', 'new')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('存储数据时出错:', error);
    expect(await useGetStorage('userName')).toBe('kept');
  });
});

describe('readStorageEntry tells absent from unreadable', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a key never written is absent', async () => undefined, { kind: 'absent' }],
    ['a stored null is a stored value', () => useSetStorage('aiAnswersHistory', null), { kind: 'stored', value: null }],
    ['a stored list', () => useSetStorage('aiAnswersHistory', [1]), { kind: 'stored', value: [1] }],
    ['text that is not JSON is unreadable', () => AsyncStorage.setItem('aiAnswersHistory', '[{"broken'), { kind: 'unreadable' }],
    ['a failed read is unreadable', async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')), { kind: 'unreadable' }],
  ])('%s', async (_label, arrange, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange();
    expect(await readStorageEntry('aiAnswersHistory')).toEqual(expected);
  });
});

describe('getMultipleStorageItems', () => {
  it('gives each key its value and null for the absent ones', async () => {
    await useSetStorage('token', 'T-9');
    await useSetStorage('firstUse', false);
    expect(await getMultipleStorageItems('token', 'firstUse', 'never-written')).toEqual({
      token: 'T-9',
      firstUse: false,
      'never-written': null,
    });
  });

  it('makes every key null when one read fails', async () => {
    await useSetStorage('userName', 'li');
    await AsyncStorage.setItem('userInfo', 'not json');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getMultipleStorageItems('userName', 'userInfo')).toEqual({ userName: null, userInfo: null });
    expect(log).toHaveBeenCalledWith('批量获取数据时出错:', expect.any(SyntaxError));
  });
});

describe('secrets on a device with a keychain', () => {
  it.each(['token', 'loginData'])('keeps %s out of the plain store', async (key) => {
    await useSetStorage(key, key === 'token' ? 'T-1' : { token: 'T-1' });
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(secureStore.entries.has(key)).toBe(true);
    expect(await useGetStorage(key)).toEqual(key === 'token' ? 'T-1' : { token: 'T-1' });
  });

  it('still reads a token left in the plain store and drops that copy on the next write', async () => {
    await AsyncStorage.setItem('token', '"old"');
    expect(await useGetStorage('token')).toBe('old');
    await useSetStorage('token', null);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await useGetStorage('token')).toBeNull();
  });

  it('logs a keychain failure like any other', async () => {
    secureStore.failWith(new Error('locked'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await useSetStorage('token', 'T')).toBeUndefined();
    expect(await useGetStorage('token')).toBeNull();
    expect(log).toHaveBeenCalledWith('存储数据时出错:', new Error('locked'));
  });
});

describe('useClearStorage', () => {
  it('ends the session at once: work begun before it learns that its session is over and the store emptied', () => {
    const begun = sessionMark();
    void useClearStorage();
    expect(isSessionCurrent(begun)).toBe(false);
    expect(isUnclearedSince(begun)).toBe(false);
  });

  it('empties every key, the secrets and the permission record, and keeps netTypeTip', async () => {
    await useSetStorage('token', 'T-1');
    await useSetStorage('loginData', { token: 'T-1' });
    await useSetStorage('firstUse', false);
    await useSetStorage('u-1', '0');
    storage.set('permissionInfo', JSON.stringify({ menu: ['editing'], auth: [] }));
    storage.set('netTypeTip', 0);

    await useClearStorage();

    expect(await getMultipleStorageItems('token', 'loginData', 'firstUse', 'u-1')).toEqual({
      token: null,
      loginData: null,
      firstUse: null,
      'u-1': null,
    });
    expect(secureStore.entries.size).toBe(0);
    expect(storage.getString('permissionInfo')).toBeUndefined();
    expect(storage.getNumber('netTypeTip')).toBe(0);
  });

  it('logs a failure and yields nothing', async () => {
    const error = new Error('io');
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(useClearStorage()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('清空时出错:', error);
  });
});

describe('the first start of an install', () => {
  type Keychain = typeof import('@/platform/secureStore/fake');
  type Store = typeof import('./index');

  function startWith(keychain: Record<string, string>, plain: Record<string, string>) {
    let app: { store: Store; keychain: Keychain['secureStore'] } | undefined;
    jest.isolateModules(() => {
      // The adapter as the store sees it: the fake, swapped in for every test file.
      const { secureStore: fresh } = require('@/platform/secureStore') as Keychain;
      Object.entries(keychain).forEach(([key, value]) => fresh.entries.set(key, value));
      const mock = require('@react-native-async-storage/async-storage') as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
      Object.assign(mock.__INTERNAL_MOCK_STORAGE__, plain);
      app = { store: require('./index') as Store, keychain: fresh };
    });
    if (!app) throw new Error('not started');
    return app;
  }

  it('starts signed out when the keychain outlived an earlier install', async () => {
    const app = startWith({ token: '"T-old"', loginData: '{"token":"T-old"}' }, {});
    expect(await app.store.useGetStorage('token')).toBeNull();
    expect(await app.store.useGetStorage('loginData')).toBeNull();
    expect(app.keychain.entries.size).toBe(0);
  });

  it('keeps the session on a later start', async () => {
    const app = startWith({ token: '"T-1"' }, { hasRunBefore: 'true' });
    expect(await app.store.useGetStorage('token')).toBe('T-1');
  });
});
