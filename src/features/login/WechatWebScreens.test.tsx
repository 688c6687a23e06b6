/*
 * Drives the three WeChat web sign-in screens against a mocked in-app browser and checks the
 * address they open, which returns they accept, and what they log or show. A test usually chooses
 * the browser's answer with browserReturns, renders through renderScreen and taps the sign-in
 * label; the assertions then read the recorded browser call, the console spy or the screen. Two
 * screens share one table of tests, while the third is given a profile source so that the
 * handed-over code can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';

import { settings } from '@/config';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { LoginTest1View } from './LoginTest1Screen';
import LoginTestScreen from './LoginTestScreen';
import WechatLoginScreen from './WechatLoginScreen';
import type { WechatProfile, WechatProfileSource } from './wechat/wechatProfile';

// The in-app browser is the device facility here: it opens the page it is
// given and hands back whatever address the page redirected to.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  openAuthSessionAsync: jest.fn(),
}));

const APP_ID = 'wx0123456789abcdef';
const CODE = '081WeChatCodeThatSignsIn';
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

/**
 * Looks at the latest call alone, so a test that taps twice has to keep the first query before it
 * taps again.
 */
const openedPage = () => new URL(String(openAuthSession.mock.lastCall?.[0]));
/** Query of the last page the browser opened. */
const openedQuery = () => openedPage().searchParams;

type Return = 'same state' | 'other state' | 'cancel';
/**
 * Builds the return address from the redirect address the screen passed in. The state for 'same
 * state' is read from the opened page's own query, so it matches whatever that tap generated. The
 * other one is also 16 letters and digits, so it differs by value and not by format.
 */
function browserReturns(kind: Return) {
  openAuthSession.mockImplementation(async (url, redirectUri) => {
    if (kind === 'cancel') return { type: WebBrowser.WebBrowserResultType.CANCEL };
    const state = kind === 'same state' ? new URL(url).searchParams.get('state') : 'ForgedState00000';
    return { type: 'success' as const, url: `${redirectUri}?code=${CODE}&state=${state}` };
  });
}

/**
 * Fifty awaited promises let chained callbacks in the screen run to their end inside act, so their
 * state updates are applied before the assertions. Pending timers are not advanced by this.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

async function renderScreen(Screen: ComponentType) {
  renderWithProviders(<Screen />);
  await settle();
}

async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

let log: jest.SpyInstance;
// The reset clears recorded calls as well as the implementation, so call counts and lastCall start
// empty in each test. The replaced app id is put back by restoreAllMocks afterwards.
beforeEach(() => {
  jest.replaceProperty(settings, 'wechatAppId', APP_ID);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openAuthSession.mockReset();
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Turns every logged argument into text and searches it for the code, so a code embedded in a
 * longer message counts too.
 */
const loggedCode = () => log.mock.calls.some((call) => call.some((part: unknown) => String(part).includes(CODE)));

// The route names the test and also forms the expected redirect address; label is the text to tap,
// and logLabel is the first argument of the expected log call.
describe.each<[string, ComponentType, string, string]>([
  ['/login/LoginTest', LoginTestScreen, '微信登录', 'Authorization code:'],
  ['/login/WechatLogin', WechatLoginScreen, '使用微信登录', 'Code:'],
])('%s', (route, Screen, label, logLabel) => {
  it('opens WeChat\'s page with the app id, the login scope, no PKCE and a fresh 16-character state', async () => {
    // A cancelled return is enough here, because the address is already recorded when the browser
    // opens.
    browserReturns('cancel');
    await renderScreen(Screen);
    await tap(label);
    const first = openedQuery();
    expect(openedPage().origin + openedPage().pathname).toBe('https://open.weixin.qq.com/connect/qrconnect');
    expect(first.get('appid')).toBe(APP_ID);
    expect(first.get('response_type')).toBe('code');
    expect(first.get('scope')).toBe('snsapi_login');
    // Without a redirect setting both return to the app's own scheme.
    expect(first.get('redirect_uri')).toBe(`${settings.appScheme}:/${route}`);
    // The browser session must wait for the same address the page redirects to, or it would not
    // notice the return. The route /login/LoginTest gives `<scheme>://login/LoginTest`.
    expect(openAuthSession.mock.lastCall?.[1]).toBe(first.get('redirect_uri'));
    expect(first.get('state')).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(first.has('code_challenge')).toBe(false);

    await tap(label);
    expect(openedQuery().get('state')).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(openedQuery().get('state')).not.toBe(first.get('state'));
  });

  it('notes that a code came back under its own state, never the code itself', async () => {
    browserReturns('same state');
    await renderScreen(Screen);
    await tap(label);
    expect(log).toHaveBeenCalledWith(logLabel, expect.any(String));
    expect(loggedCode()).toBe(false);
  });

  it.each<Return>(['other state', 'cancel'])('takes no code from a return with %s', async (kind) => {
    browserReturns(kind);
    await renderScreen(Screen);
    await tap(label);
    // Shows that the tap did open the browser, so the absent log line below comes from the refused
    // return.
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalledWith(logLabel, expect.anything());
  });

  it('stays off and says so when the build names no WeChat app id', async () => {
    // Overrides the id set in beforeEach, and does so before the screen is rendered.
    jest.replaceProperty(settings, 'wechatAppId', '');
    await renderScreen(Screen);
    await tap(label);
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(screen.getByText('微信登录暂不可用')).toBeTruthy();
  });
});

describe('/login/LoginTest1', () => {
  function profileSource(profile: WechatProfile | null, isAvailable = true) {
    const fetchProfile = jest.fn((_code: string) => Promise.resolve(profile));
    const source: WechatProfileSource = { isAvailable, fetchProfile };
    return { source, fetchProfile };
  }

  // Only 1 is shown as 男; both 0 and 2 are expected to read 女.
  it.each([
    [1, '性别: 男'],
    [0, '性别: 女'],
    [2, '性别: 女'],
  ])('hands the code to the server and shows the profile for sex %s', async (sex, sexLine) => {
    browserReturns('same state');
    const { source, fetchProfile } = profileSource({ nickname: '小林', sex, city: '杭州' });
    // renderScreen takes a component and passes it no props, so the arrow function binds the
    // profile source.
    await renderScreen(() => <LoginTest1View profileSource={source} />);
    await tap('微信登录');

    // Unlike the two screens above, this one has the page redirect to the server root and not to
    // the app's scheme.
    expect(openedQuery().get('redirect_uri')).toBe(settings.serverRoot);
    expect(fetchProfile).toHaveBeenCalledWith(CODE);
    expect(screen.getByText('昵称: 小林')).toBeTruthy();
    expect(screen.getByText(sexLine)).toBeTruthy();
    expect(screen.getByText('城市: 杭州')).toBeTruthy();
    expect(loggedCode()).toBe(false);
  });

  it.each<Return>(['other state', 'cancel'])('asks for no profile after a return with %s', async (kind) => {
    browserReturns(kind);
    const { source, fetchProfile } = profileSource({ nickname: '小林', sex: 1, city: '杭州' });
    await renderScreen(() => <LoginTest1View profileSource={source} />);
    await tap('微信登录');
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(screen.queryByText(/昵称/)).toBeNull();
  });

  it('says the flow is unavailable and opens nothing while no server exchanges the code', async () => {
    const { source, fetchProfile } = profileSource(null, false);
    await renderScreen(() => <LoginTest1View profileSource={source} />);
    await tap('微信登录');
    expect(screen.getByText('微信登录暂不可用')).toBeTruthy();
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(fetchProfile).not.toHaveBeenCalled();
  });
});
