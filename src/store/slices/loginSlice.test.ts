/*
 * Tests the session slice together with the device storage behind it: a setter changes the store
 * and mirrors the value under the same key, and hydration brings the stored values back at the
 * next start. Modules are loaded with require inside each test, because a start of the app is
 * imitated by resetting the module registry. The usual order is to fill the storage, start, create
 * a store, hydrate and then compare. Storage contents must be carried over by hand when a run is
 * ended and another begun.
 */
import { configureStore } from '@reduxjs/toolkit';

/**
 * Types only: an ordinary import would load the modules once and outlive the registry resets.
 */
type LoginModule = typeof import('./loginSlice');
type StorageModule = typeof import('@/core/storage');
type FastStoreModule = typeof import('@/core/fastStore');

const userInfo = {
  userInfo: { id: 'u-1', username: 'demo', realname: '演示' },
  productList: [],
  sysAllDictItems: {},
};
/** The session of a first start: signed out, first use, message push on. */
const FRESH_SESSION = {
  AppID: null,
  token: null,
  loginData: null,
  userInfo: null,
  soundNotifyInfo: null,
  permissionInfo: null,
  firstUse: true,
  messagePush: true,
};

const permissionInfo = { menu: ['editing'], auth: [{ action: 'kx:local_integration' }] };

interface App {
  login: LoginModule;
  stored: StorageModule;
  fast: FastStoreModule;
}

/** A fresh start of the app: new modules, the same device storage. */
function start(): App {
  return {
    stored: require('@/core/storage'),
    fast: require('@/core/fastStore'),
    login: require('./loginSlice'),
  };
}

type MockAsyncStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
type FakeKeychain = typeof import('@/platform/secureStore/fake');

/** Ends the run: modules start afresh while the device keeps what it stored. */
function restart(): App {
  // Both stores are copied before the reset, since afterwards require returns new mock modules
  // that no longer hold these entries. The copies are then put into the new mocks before the app's
  // modules load.
  const plain = { ...(require('@react-native-async-storage/async-storage') as MockAsyncStorage).__INTERNAL_MOCK_STORAGE__ };
  const secrets = new Map((require('@/platform/secureStore/fake') as FakeKeychain).secureStore.entries);
  jest.resetModules();
  Object.assign((require('@react-native-async-storage/async-storage') as MockAsyncStorage).__INTERNAL_MOCK_STORAGE__, plain);
  const keychain = (require('@/platform/secureStore/fake') as FakeKeychain).secureStore.entries;
  secrets.forEach((value, key) => keychain.set(key, value));
  return start();
}

function createStore(app: App) {
  // Only the session reducer is mounted, so the hand-off slices that are also named "login" play
  // no part here.
  return configureStore({ reducer: { login: app.login.loginSlice.reducer } });
}

let device: StorageModule;

beforeEach(async () => {
  jest.resetModules();
  // Loaded after the reset and in the same registry that start() uses later in the test, so what
  // is written through `device` is what the app reads.
  device = require('@/core/storage');
  await device.useClearStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('starts from the defaults when nothing is stored', async () => {
  const app = start();
  const store = createStore(app);
  await app.login.startSessionHydration(store.dispatch);
  expect(store.getState().login).toEqual(app.login.initialSessionState);
  // Compared with a written-out record as well, so that a changed default fails here instead of
  // matching itself.
  expect(app.login.initialSessionState).toEqual(FRESH_SESSION);
});

it('starts from the values stored by the previous run', async () => {
  await device.useSetStorage('token', 'T-1');
  await device.useSetStorage('userInfo', userInfo);
  await device.useSetStorage('firstUse', false);
  await device.useSetStorage('AppID', 'wx-app');
  const app = start();
  const store = createStore(app);
  // Creating the store reads nothing from the storage; the token stays null until hydration has
  // finished.
  expect(store.getState().login.token).toBeNull();
  await app.login.startSessionHydration(store.dispatch);
  expect(store.getState().login).toMatchObject({ token: 'T-1', userInfo, firstUse: false, AppID: 'wx-app' });
});

it.each<[string, unknown]>([
  ['an empty record', {}],
  ['a number', 5],
  ['a list', [userInfo]],
])('starts without the stored records when they are %s', async (_case, broken) => {
  await device.useSetStorage('userInfo', broken);
  await device.useSetStorage('loginData', broken);
  await device.useSetStorage('permissionInfo', broken);
  // A valid value stored beside the broken ones: it must still arrive, so one bad record does not
  // cost the others.
  await device.useSetStorage('token', 'T-1');
  const app = start();
  const store = createStore(app);
  await app.login.startSessionHydration(store.dispatch);
  expect(store.getState().login).toMatchObject({ token: 'T-1', userInfo: null, permissionInfo: null });
  // loginData is held to a looser rule than the other two: an empty record is kept as {}, while 5
  // and the list become null.
  expect(store.getState().login.loginData).toEqual(Array.isArray(broken) || typeof broken !== 'object' ? null : broken);
});

it.each<[keyof LoginModule & `set_${string}`, string, unknown]>([
  ['set_AppID', 'AppID', 'wx-app'],
  ['set_token', 'token', 'T-2'],
  ['set_loginData', 'loginData', { token: 'T-2', userInfo: { id: 'u-1' } }],
  ['set_userInfo', 'userInfo', userInfo],
  ['set_soundNotifyInfo', 'soundNotifyInfo', { id: 's-1', voiceReminderOff: '1' }],
  ['set_permissionInfo', 'permissionInfo', permissionInfo],
  ['set_firstUse', 'firstUse', false],
  ['set_messagePush', 'messagePush', false],
])('%s changes %s and mirrors it under the same key', async (setter, field, value) => {
  const app = start();
  const store = createStore(app);
  const before = store.getState().login;
  const actionCreator = app.login[setter] as (payload: unknown) => { type: string; payload: unknown };
  const action = actionCreator(value);
  expect(action.type).toBe(`login/${setter}`);
  store.dispatch(action);
  // Spreading the earlier state shows that the setter left the other fields untouched.
  expect(store.getState().login).toEqual({ ...before, [field]: value });
  expect(await app.stored.useGetStorage(field)).toEqual(value);
});

it('logout empties the session but firstUse, turns messagePush back on and forgets the permissions', async () => {
  const app = start();
  const store = createStore(app);
  const { login } = app;
  store.dispatch(login.set_AppID('wx-app'));
  store.dispatch(login.set_token('T-1'));
  store.dispatch(login.set_loginData({ token: 'T-1' }));
  store.dispatch(login.set_userInfo(userInfo as never));
  store.dispatch(login.set_soundNotifyInfo({ id: 's-1', voiceReminderOff: '0' }));
  store.dispatch(login.set_permissionInfo(permissionInfo));
  store.dispatch(login.set_firstUse(false));
  store.dispatch(login.set_messagePush(false));
  // Both go into the fast store: the permissions must be gone after the sign-out, while netTypeTip
  // must outlast it. Its value 0 can still be told from a missing key, which would read as
  // undefined.
  app.fast.storage.set('permissionInfo', JSON.stringify(permissionInfo));
  app.fast.storage.set('netTypeTip', 0);
  // Taken before the sign-out, as work started by the leaving user would do, so the checks below
  // can ask whether that work still counts.
  const begun = app.stored.sessionMark();

  store.dispatch(login.logout());

  // Work begun for the account that left writes nothing more.
  expect(app.stored.isSessionCurrent(begun)).toBe(false);
  // A sign-out alone empties nothing: what was asked for before it still reaches the user's own keys.
  expect(app.stored.isUnclearedSince(begun)).toBe(true);

  // Signed out, but no longer a first use.
  const expected = { ...FRESH_SESSION, firstUse: false };
  expect(store.getState().login).toEqual(expected);
  expect(console.log).toHaveBeenCalledWith('执行了logout');
  // The mirrored values matter as much as the store: a token left in the storage would sign the
  // user in again at the next start.
  expect(
    await app.stored.getMultipleStorageItems(...(Object.keys(expected) as (keyof typeof expected)[])),
  ).toEqual(expected);
  expect(app.fast.storage.getString('permissionInfo')).toBeUndefined();
  expect(app.fast.storage.getNumber('netTypeTip')).toBe(0);

  // The next start finds the signed-out session.
  const next = restart();
  const nextStore = createStore(next);
  await next.login.startSessionHydration(nextStore.dispatch);
  // firstUse is false here although the default is true, so the value can only have come from the
  // storage.
  expect(nextStore.getState().login).toEqual(expected);
});

it('does not let a late stored value replace a newer one', async () => {
  await device.useSetStorage('token', 'old');
  await device.useSetStorage('AppID', 'old-app');
  await device.useSetStorage('userInfo', userInfo);
  const app = start();
  const store = createStore(app);
  // Both land before the stored values have been read.
  store.dispatch(app.login.set_token('new'));
  // A null set on purpose counts as newer too: 'old-app' must not come back. userInfo, which
  // nobody has written in this run, is still filled from the storage.
  store.dispatch(app.login.set_AppID(null));
  await app.login.startSessionHydration(store.dispatch);
  expect(store.getState().login).toMatchObject({ token: 'new', AppID: null, userInfo });
  expect(await app.stored.useGetStorage('token')).toBe('new');
});

it('shares no action type with the hand-off slices named "login"', () => {
  const { login } = start();
  // The full list is fixed because this slice's types also begin with "login/": a setter added
  // here under a name such as set_params or set_text would answer the tools' requests and be
  // answered by their slices.
  expect(Object.keys(login.loginSlice.actions).sort()).toEqual(
    [
      'hydrateSession',
      'logout',
      'set_AppID',
      'set_firstUse',
      'set_loginData',
      'set_messagePush',
      'set_permissionInfo',
      'set_soundNotifyInfo',
      'set_token',
      'set_userInfo',
    ].sort(),
  );
});
