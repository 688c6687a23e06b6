import { Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { Alert, AppState, Text, type AppStateStatus } from 'react-native';

import { settings } from '@/config';
// Plain async functions despite their names; aliased so the hook rules leave them be.
import { useClearStorage as clearStored, useSetStorage as writeStored } from '@/core/storage';
import { wechatSdk, WECHAT_USER_CANCELLED, type FakeAuthAnswer } from '@/platform/wechat/fake';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { DEMO_WX_CODE } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';

import LoginYScreen from './LoginYScreen';
import { holdConsole } from '@test/jest/heldConsole';

// The WeChat registration logs its steps.
holdConsole('log');

jest.mock('@/platform/wechat', () => require('@/platform/wechat/fake'));

const WAITING = '登录中请稍候';

/** Codes the app sent to the WeChat sign-in. */
let sentCodes: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/sys/getQrcodeToken/wx/app')) sentCodes.push(url.searchParams.get('code') ?? '');
};

/** Lets requests and their answers finish, without moving the clock. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 200; i += 1) await Promise.resolve();
  });

async function renderButton() {
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'login/LoginY': LoginYScreen,
      '(tabs)/home': () => <Text>home tab</Text>,
    },
    { initialUrl: '/login/LoginY', store },
  );
  await settle();
  return { view, store };
}

/** Delivers an AppState change to every listener the screen registered. */
function appBecomes(status: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
  act(() => listeners.forEach(([, listener]) => (listener as (next: AppStateStatus) => void)(status)));
}

async function tapWith(answer: FakeAuthAnswer) {
  wechatSdk.answerAuthWith(answer);
  fireEvent.press(screen.getByText('微信登录'));
  await settle();
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await clearStored();
  jest.useFakeTimers();
  sentCodes = [];
  server.events.on('request:start', onRequest);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  alert.mockRestore();
  wechatSdk.reset();
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('registration', () => {
  it('registers nothing without a stored AppID', async () => {
    await renderButton();
    expect(screen.getByText('微信登录')).toBeTruthy();
    expect(wechatSdk.registrations).toEqual([]);
  });

  it('registers the stored AppID with the universal link', async () => {
    await writeStored('AppID', 'wxstored0000001');
    await renderButton();
    expect(wechatSdk.registrations).toEqual([{ appId: 'wxstored0000001', universalLink: settings.wechatUniversalLink }]);
  });
});

describe('signing in', () => {
  it('asks WeChat for snsapi_userinfo under a fresh state and opens the home tab on a granted code', async () => {
    const { view, store } = await renderButton();
    await tapWith({ kind: 'grant', code: DEMO_WX_CODE });

    expect(wechatSdk.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[A-Za-z0-9]{16}$/) }]);
    expect(sentCodes).toEqual([DEMO_WX_CODE]);
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(store.getState().login.token).toEqual(expect.any(String));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAuthAnswer, string]>([
    ['the user cancelled', { kind: 'error', errCode: WECHAT_USER_CANCELLED }, '已取消授权登录'],
    ['WeChat refused', { kind: 'error', errCode: -4 }, '微信授权登录失败'],
    ['the code came back under another state', { kind: 'grant', code: DEMO_WX_CODE, state: 'forgedForgedForg' }, '微信授权登录失败'],
  ])('hides the overlay and alerts when %s', async (_case, answer, message) => {
    const { view } = await renderButton();
    await tapWith(answer);

    expect(alert).toHaveBeenCalledWith(message);
    expect(sentCodes).toEqual([]);
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(view.getPathname()).toBe('/login/LoginY');
  });

  it('hides the overlay without an alert when the server refuses the code', async () => {
    const { view, store } = await renderButton();
    await tapWith({ kind: 'grant', code: 'stale-code' });

    expect(sentCodes).toEqual(['stale-code']);
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/login/LoginY');
    expect(store.getState().login.token).toBeNull();
  });
});

describe('coming back from WeChat', () => {
  it('hides the overlay one second after returning without authorising', async () => {
    await renderButton();
    await tapWith({ kind: 'pending' });
    expect(screen.getByText(WAITING)).toBeTruthy();

    appBecomes('background');
    appBecomes('active');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText(WAITING)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  it('keeps the overlay while the returned code is being signed in', async () => {
    let answerSignIn: () => void = () => undefined;
    server.use(
      http.get(api('sys/getQrcodeToken/wx/app'), () => new Promise<undefined>((resolve) => (answerSignIn = () => resolve(undefined)))),
    );
    await renderButton();
    await tapWith({ kind: 'grant', code: DEMO_WX_CODE });
    appBecomes('active');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(WAITING)).toBeTruthy();

    answerSignIn();
    await settle();
    expect(screen.queryByText(WAITING)).toBeNull();
  });
});
