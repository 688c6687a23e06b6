import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
// Plain async function despite its name; aliased so the hook rules leave it be.
import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { initCrashReporting, setCrashReporter } from '@/platform/crashReporting';
import type { AppStore } from '@/store/appStore';
import { set_userInfo } from '@/store/slices/loginSlice';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { userInfoOf } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';
import { DEMO_USER, issueToken } from '@test/standin/state';

import { completeSignIn, HOME_ROUTE, NO_PERMISSION_MESSAGE } from './completeSignIn';

const USER_INFO = api('sys/user/getUserInfo');
const PERMISSIONS = api('sys/permission/getUserPermissionByToken');

let crash: ReturnType<typeof createFakeCrashReporter>;

beforeEach(() => {
  crash = createFakeCrashReporter();
  setCrashReporter(crash.reporter);
  initCrashReporting('https://key@reports.example.com/1');
  // A permission record left by an earlier test would break the checks that none is stored after a
  // refusal.
  storage.remove('permissionInfo');
});
afterEach(() => setCrashReporter(undefined));

/** Every request the stand-in sees, with the token it carries. */
function recordRequests() {
  // The listener keeps pushing into this same array after it is returned, so call recordRequests
  // before the sign-in and read the array afterwards.
  const seen: { path: string; token: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, token: request.headers.get('X-Access-Token') });
  });
  return seen;
}

/**
 * Signs in with a newly issued token and hands back that token, the navigation spy and the
 * outcome. The call sits inside act because it changes the store under a mounted page.
 */
async function run(store: AppStore, userName?: string) {
  const token = issueToken(DEMO_USER.id);
  const replaceRoute = jest.fn();
  let outcome: string | undefined;
  await act(async () => {
    outcome = await completeSignIn({ dispatch: store.dispatch, result: { token, tenantList: [] }, userName, replaceRoute });
  });
  return { token, replaceRoute, outcome };
}

/**
 * The page itself holds just the word "page"; the rendering supplies the store and the place where
 * the refusal message is later looked up.
 */
function setup() {
  return renderWithProviders(<Text>page</Text>).store;
}

it('stores the token before the record requests, which both carry it, then opens the home tab', async () => {
  const seen = recordRequests();
  const store = setup();
  const { token, replaceRoute, outcome } = await run(store, 'demo');

  expect(outcome).toBe('signedIn');
  expect(replaceRoute).toHaveBeenCalledWith(HOME_ROUTE);
  const paths = ['/jeecgboot/sys/user/getUserInfo', '/jeecgboot/sys/permission/getUserPermissionByToken'];
  // Both requests leave close together, so neither their order nor extra entries matter here; what
  // counts is that each path was seen with the new token.
  expect(seen.filter((entry) => paths.includes(entry.path))).toEqual(
    expect.arrayContaining(paths.map((path) => ({ path, token }))),
  );
  expect(await readStored('token')).toBe(token);
  expect(store.getState().login.loginData).toEqual({ token, tenantList: [] });
  const permissionInfo = store.getState().login.permissionInfo;
  expect(permissionInfo?.menu.slice(0, 3)).toEqual(['AIContentCreation', 'editing', 'aiCreation-hotKeywords']);
  expect(JSON.parse(storage.getString('permissionInfo') ?? 'null')).toEqual(permissionInfo);
  // The sound setting is the last step of the unawaited user record load. Once it is in the store,
  // the user record and the crash user have been set as well, so the checks below need no wait of
  // their own.
  await waitFor(() => expect(store.getState().login.soundNotifyInfo).not.toBeNull());
  expect(store.getState().login.userInfo?.userInfo.username).toBe('demo');
  expect(crash.calls.user).toEqual({ id: DEMO_USER.id, username: 'demo' });
  expect(await readStored('userName')).toBe('demo');
  expect(await readStored('slidePrompt')).toBe(false);
  expect(await readStored('isAccountTotalExpired')).toBe(true);
});

it('leaves the stored user name alone for a sign-in without one', async () => {
  await writeStored('userName', 'earlier');
  const store = setup();
  await run(store);
  expect(await readStored('userName')).toBe('earlier');
});

it('loads no sound setting for a user without a "KX_" role', async () => {
  const seen = recordRequests();
  const plain = userInfoOf(DEMO_USER);
  // Neither role qualifies: 'USER' lacks the prefix and 'kx_admin' has it in lower case, so the
  // check has to respect case.
  server.use(http.get(USER_INFO, () => ok({ ...plain, userInfo: { ...plain.userInfo, roleList: ['USER', 'kx_admin'] } })));
  const store = setup();
  await run(store);
  // The role check follows directly after the user record is stored, which makes this the point to
  // wait for before looking for a sound request.
  await waitFor(() => expect(store.getState().login.userInfo).not.toBeNull());
  expect(seen.some((entry) => entry.path.endsWith('/kxMainAccountConf/getInfo'))).toBe(false);
  expect(store.getState().login.soundNotifyInfo).toBeNull();
});

it('keeps the stored user record when its request fails, and still signs in', async () => {
  server.use(http.get(USER_INFO, () => fail(500, '用户不存在')));
  const store = setup();
  const previous = userInfoOf(DEMO_USER);
  store.dispatch(set_userInfo(previous));
  const { outcome } = await run(store);
  expect(outcome).toBe('signedIn');
  await act(async () => {
    // The sign-in finishes without waiting for the user record, so the failed answer needs this
    // time to arrive before the old record is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(store.getState().login.userInfo).toEqual(previous);
  expect(crash.calls.user).toBeUndefined();
});

// Four different answers that must all count as a refusal: an empty result, a result lacking its
// menu list, a code other than 200 and a broken connection.
describe.each([
  ['no result', () => ok(null)],
  ['a result without a menu', () => ok({ auth: [{ action: 'kx:ai_digital_human' }] })],
  ['a refused answer', () => fail(500, '系统异常')],
  ['no answer at all', () => HttpResponse.error()],
])('a permission request with %s', (_case, answer) => {
  it('undoes the session, says so and stays', async () => {
    server.use(http.get(PERMISSIONS, answer));
    const store = setup();
    const { outcome, replaceRoute } = await run(store);

    expect(outcome).toBe('noPermission');
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(screen.getByText(NO_PERMISSION_MESSAGE)).toBeTruthy();
    // The user record may land after the refusal; it must not bring the session back.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const session = store.getState().login;
    expect([session.token, session.loginData, session.userInfo, session.permissionInfo, session.soundNotifyInfo]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(await readStored('token')).toBeNull();
    expect(storage.getString('permissionInfo')).toBeUndefined();
    // Accepts a crash user that was cleared as well as one that was never set, since the user
    // record may land on either side of the refusal.
    expect(crash.calls.user ?? null).toBeNull();
  });
});

it('undoes the session when the user record lands before the refusal', async () => {
  // The promise constructor runs its callback at once, so release is already the real resolver
  // when the held handler starts waiting.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(PERMISSIONS, async () => {
      await held;
      return ok(null);
    }),
  );
  const store = setup();
  const token = issueToken(DEMO_USER.id);
  const replaceRoute = jest.fn();
  let finished: Promise<unknown> = Promise.resolve();
  // The promise is kept and not awaited: it cannot settle before release is called, so waiting for
  // it here would hang the test.
  act(() => {
    finished = completeSignIn({ dispatch: store.dispatch, result: { token }, replaceRoute });
  });
  // Proves that the record did reach the store, so the nulls checked below come from clearing it.
  await waitFor(() => expect(store.getState().login.userInfo).not.toBeNull());
  await act(async () => {
    release();
    await finished;
  });
  expect(store.getState().login.userInfo).toBeNull();
  expect(store.getState().login.token).toBeNull();
  // Strictly null and not undefined, which shows that the reporter was told to drop the user.
  expect(crash.calls.user).toBeNull();
});

it('signs in with a menu that holds null entries and children that are no list', async () => {
  // The null entry is skipped, the string in children is not walked as a list, and the null child
  // adds nothing, which leaves the two names.
  server.use(http.get(PERMISSIONS, () => ok({ auth: [], menu: [null, { name: 'editing', children: 'none' }, { name: 'SCRM', children: [null] }] })));
  const store = setup();
  const { outcome } = await run(store);
  expect(outcome).toBe('signedIn');
  expect(store.getState().login.permissionInfo?.menu).toEqual(['editing', 'SCRM']);
});

it('undoes the half-made session when a step after the answer breaks', async () => {
  // keepSession puts the permissions into the store before it writes them through storage.set, so
  // the throw strikes when the session is nearly complete and there is much to undo.
  jest.spyOn(storage, 'set').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  const store = setup();
  const token = issueToken(DEMO_USER.id);
  const replaceRoute = jest.fn();
  let failure: unknown;
  await act(async () => {
    // Catching inside act lets the 50 ms wait below still run, so a late user record has its
    // chance to bring the session back.
    await completeSignIn({ dispatch: store.dispatch, result: { token }, replaceRoute }).catch((error: unknown) => {
      failure = error;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Restored ahead of the assertions, so that a failing one cannot leave the throwing spy in place
  // for later code.
  jest.restoreAllMocks();

  expect(String(failure)).toContain('QuotaExceededError');
  expect(replaceRoute).not.toHaveBeenCalled();
  const session = store.getState().login;
  expect([session.token, session.loginData, session.userInfo, session.permissionInfo]).toEqual([null, null, null, null]);
  expect(await readStored('token')).toBeNull();
  expect(await readStored('loginData')).toBeNull();
  expect(crash.calls.user ?? null).toBeNull();
});
