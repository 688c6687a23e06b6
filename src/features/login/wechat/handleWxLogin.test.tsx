/*
 * Runs the whole WeChat sign-in against a mocked server with a real store and real storage calls,
 * and follows one code from the request to what is left behind. Success must leave a token in both
 * store and storage and move to the home route; each failure must leave neither token nor
 * navigation. In both cases the waiting overlay is hidden once and the signing-in flag ends up
 * false.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

// Plain async functions despite their names; aliased so the hook rules leave it be.
import { useClearStorage as clearStored, useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { HOME_ROUTE } from '@/features/login/completeSignIn';
import type { AppStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { DEMO_WX_CODE } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';

import { handleWxLogin } from './handleWxLogin';

const WX_LOGIN = api('sys/getQrcodeToken/wx/app');

/**
 * Runs one sign-in with mocked callbacks. The flag is false again by the time handleWxLogin
 * settles, so its value is sampled as each request starts, and ||= keeps a true once it has been
 * seen.
 */
async function run(store: AppStore, code: string) {
  const postLoadingToast = jest.fn();
  const replaceRoute = jest.fn();
  const isSigningIn = { current: false };
  let wasSigningIn = false;
  server.events.on('request:start', () => {
    wasSigningIn ||= isSigningIn.current;
  });
  await act(() => handleWxLogin(code, { dispatch: store.dispatch, postLoadingToast, replaceRoute, isSigningIn }));
  return { postLoadingToast, replaceRoute, isSigningIn, wasSigningIn };
}

const setup = () => renderWithProviders(<Text>page</Text>).store;

beforeEach(() => clearStored());
// run() adds a request listener on each call; left in place, they would pile up from test to test.
afterEach(() => {
  server.events.removeAllListeners();
  act(() => AppToast.removeAll());
});

it('signs in on code 200: token, records, the home tab, then the overlay hidden', async () => {
  const requested: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The WeChat request keeps its query for the exact comparison below, less the changing _t
    // value; other requests are recorded by path alone.
    requested.push(url.pathname + (url.pathname.endsWith('/wx/app') ? url.search.replace(/&_t=\d+/, '') : ''));
  });
  const store = setup();
  await writeStored('userName', 'kept');
  const { postLoadingToast, replaceRoute, isSigningIn, wasSigningIn } = await run(store, DEMO_WX_CODE);

  expect(requested[0]).toBe(`/jeecgboot/sys/getQrcodeToken/wx/app?code=${DEMO_WX_CODE}&platformType=1`);
  expect(requested).toEqual(
    expect.arrayContaining(['/jeecgboot/sys/user/getUserInfo', '/jeecgboot/sys/permission/getUserPermissionByToken']),
  );
  expect(wasSigningIn).toBe(true);
  expect(replaceRoute).toHaveBeenCalledWith(HOME_ROUTE);
  // The exact list of calls also shows that the handler never asks for the overlay to be shown;
  // that is left to its caller.
  expect(postLoadingToast.mock.calls).toEqual([[false]]);
  expect(store.getState().login.token).toEqual(expect.any(String));
  expect(await readStored('token')).toBe(store.getState().login.token);
  expect(store.getState().login.permissionInfo?.menu.length).toBeGreaterThan(0);
  expect(await readStored('slidePrompt')).toBe(false);
  expect(await readStored('isAccountTotalExpired')).toBe(true);
  // A WeChat sign-in has no user name to remember.
  expect(await readStored('userName')).toBe('kept');
  expect(isSigningIn.current).toBe(false);
});

// The first row arranges nothing and relies on the default handlers to refuse the code; the others
// replace the WeChat answer and send the code that would otherwise work.
it.each([
  ['a refused code', () => undefined, 'not-a-code'],
  ['an answer without a token', () => server.use(http.get(WX_LOGIN, () => HttpResponse.json({ code: 200, result: {} }))), DEMO_WX_CODE],
  ['an HTTP refusal', () => server.use(http.get(WX_LOGIN, () => fail(500, '微信授权失败', 500))), DEMO_WX_CODE],
  ['no answer at all', () => server.use(http.get(WX_LOGIN, () => HttpResponse.error())), DEMO_WX_CODE],
])('hides the overlay and stays on %s', async (_case, arrange, code) => {
  arrange();
  const store = setup();
  const { postLoadingToast, replaceRoute, isSigningIn } = await run(store, code);

  expect(postLoadingToast.mock.calls).toEqual([[false]]);
  expect(replaceRoute).not.toHaveBeenCalled();
  expect(store.getState().login.token).toBeNull();
  expect(await readStored('token')).toBeNull();
  expect(isSigningIn.current).toBe(false);
});

// Here the WeChat answer does bring a token and the rights answer is what comes back empty, so
// null in store and storage means the session was taken back.
it('undoes a session without rights without announcing it, unlike the sign-in screen', async () => {
  server.use(http.get(api('sys/permission/getUserPermissionByToken'), () => HttpResponse.json({ code: 200, result: null })));
  const info = jest.spyOn(AppToast, 'info');
  const store = setup();
  const { postLoadingToast, replaceRoute } = await run(store, DEMO_WX_CODE);

  expect(replaceRoute).not.toHaveBeenCalled();
  expect(postLoadingToast.mock.calls).toEqual([[false]]);
  expect(store.getState().login.token).toBeNull();
  expect(await readStored('token')).toBeNull();
  expect(info).not.toHaveBeenCalled();
  info.mockRestore();
});
