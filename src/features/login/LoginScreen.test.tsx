import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

// Plain async functions despite their names; aliased so the hook rules leave them be.
import { useClearStorage as clearStored, useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { storage } from '@/core/fastStore';
import { appExit } from '@/platform/appExit';
import type { FakeAppExit } from '@/platform/appExit/fake';
import { makeStore } from '@/store/appStore';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { DEMO_CAPTCHA } from '@test/standin/handlers/login';
import { NO_RIGHTS_USER } from '@test/standin/handlers/signInCases';
import { DEMO_SMS_CODE, DEMO_USER } from '@test/standin/state';

import LoginScreen from './LoginScreen';
import { holdConsole } from '@test/jest/heldConsole';

// Sign-in and sign-out log their steps.
holdConsole('log');

// Hoisted above the imports, so the screen and this test share one fake.
jest.mock('@/platform/appExit', () => require('@/platform/appExit/fake'));

/**
 * The import already resolves to the fake; the cast only makes `reset` and `exitCount` visible to
 * the type checker.
 */
const fakeExit = appExit as FakeAppExit;

// The exit count and the stored values outlive a single test, so both are cleared before the next
// one starts.
beforeEach(async () => {
  fakeExit.reset();
  await clearStored();
});

/** How many captcha images the stand-in has drawn. */
function countCaptchas() {
  // An object and not a bare number, so the caller holding it sees what the listener adds later.
  // Call this before the form asks for its first image, or that image goes uncounted.
  const counter = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.includes('/sys/randomImage/')) counter.count += 1;
  });
  return counter;
}

/**
 * By default the user counts as returning, with consent already given on this device. Passing
 * `returning: false` leaves `firstUse` unset, which brings up the dialog.
 */
async function renderLogin({ returning = true } = {}) {
  if (returning) await writeStored('firstUse', false);
  const store = makeStore();
  const router = renderAppRouter(
    {
      'login/index': LoginScreen,
      'login/reastPassword': () => <Text>重置密码</Text>,
      '(tabs)/home': () => <Text>首页</Text>,
    },
    { initialUrl: '/login', store },
  );
  // The path is handed out as a function, so it is read at the time of the check and not at the
  // time of rendering.
  return { store, pathname: () => router.getPathname() };
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));

/**
 * Switches tabs first, because the code field has the same placeholder on both and would otherwise
 * take the captcha on the SMS tab. The captcha is the accepted one, so a refusal comes from the
 * name or password passed in.
 */
function fillPasswordTab(password = DEMO_USER.password, userName = DEMO_USER.username) {
  fireEvent.press(screen.getByText('账号密码登录'));
  type('请输入用户名', userName);
  type('请输入密码', password);
  type('请输入验证码', DEMO_CAPTCHA);
}

/**
 * Waits for the success message, so a caller goes on only after the code request has been
 * answered.
 */
async function requestSmsCode(phone: string) {
  type('请输入手机号', phone);
  fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText('验证码发送成功');
}

it('entering signs out: the stored session is emptied, the stored user name stays', async () => {
  // Both values are stored before rendering, so their different fates come from entering the
  // screen. The test never sets `messagePush`, yet it must read true afterwards. The clearing is
  // asynchronous, hence the wait on the token before the other two reads.
  await writeStored('token', 'earlier-token');
  await writeStored('userName', DEMO_USER.username);
  await renderLogin();
  await waitFor(async () => expect(await readStored('token')).toBeNull());
  expect(await readStored('userName')).toBe(DEMO_USER.username);
  expect(await readStored('messagePush')).toBe(true);
});

describe('consent on first use', () => {
  it('opens by itself; "不同意" asks the app to close and keeps the dialog', async () => {
    await renderLogin({ returning: false });
    await screen.findByText('温馨提示');
    fireEvent.press(screen.getByText('不同意'));
    // One press makes exactly one request to close. The fake does not end anything, which makes it
    // possible to check that the dialog is still there.
    expect(fakeExit.exitCount).toBe(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  it('"同意" ticks the box, closes and is not asked again', async () => {
    await renderLogin({ returning: false });
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    expect(screen.getByTestId('agreement-box')).toBeChecked();
    // The box is ticked at once, but the stored flag is written asynchronously and has to be
    // waited for.
    await waitFor(async () => expect(await readStored('firstUse')).toBe(false));
  });
});

describe('password sign-in', () => {
  it('asks for consent from an unticked box, signs in on "同意" and opens the home tab', async () => {
    // With the name stored, only the password and captcha are typed. The dialog appears on
    // pressing "登录" and not on entry, and agreeing carries on with the sign-in without a second
    // press.
    await writeStored('userName', DEMO_USER.username);
    const { pathname } = await renderLogin();
    expect(screen.queryByText('温馨提示')).toBeNull();
    fireEvent.press(screen.getByText('账号密码登录'));
    expect(await screen.findByDisplayValue(DEMO_USER.username)).toBeTruthy();
    type('请输入密码', DEMO_USER.password);
    type('请输入验证码', DEMO_CAPTCHA);
    pressLogin();
    fireEvent.press(await screen.findByText('同意'));
    await screen.findByText('首页');
    expect(pathname()).toBe('/home');
    expect(await readStored('userName')).toBe(DEMO_USER.username);
  });

  it('keeps the form after a refusal, with a new captcha image and the typed captcha text', async () => {
    const captchas = countCaptchas();
    await renderLogin();
    fireEvent.press(screen.getByTestId('agreement-box'));
    fillPasswordTab('wrong-password');
    // The first image must be counted before the press; only then does a count of 2 prove that the
    // refusal fetched a new one.
    await waitFor(() => expect(captchas.count).toBe(1));
    pressLogin();
    await screen.findByText('用户名或密码错误');
    await waitFor(() => expect(captchas.count).toBe(2));
    expect(screen.queryByText('登录中请稍候')).toBeNull();
    expect(screen.getByDisplayValue(DEMO_CAPTCHA)).toBeTruthy();
    expect(screen.getByDisplayValue('wrong-password')).toBeTruthy();
  });

  it('ends the waiting and keeps the form when a step after the answer breaks', async () => {
    const { store, pathname } = await renderLogin();
    fireEvent.press(screen.getByTestId('agreement-box'));
    fillPasswordTab();
    // A full web storage: the permission record cannot be kept.
    const write = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // The failure is expected to be logged, so the error output is silenced for the moment.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pressLogin();
    // Shows that sign-in got as far as the failing write; without this, the missing waiting text
    // could simply mean that nothing had started yet.
    await waitFor(() => expect(write).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('登录中请稍候')).toBeNull());
    // Both spies are restored before the final checks, so a check that fails there does not leave
    // storage broken for the tests after it.
    write.mockRestore();
    logged.mockRestore();
    expect(pathname()).toBe('/login');
    expect(store.getState().login.token).toBeNull();
    expect(screen.getByDisplayValue(DEMO_USER.password)).toBeTruthy();
  });

  it('enables "登录" only while the active tab’s fields are filled', async () => {
    await renderLogin();
    // Looks the button up anew on each call. A button without a disabled state counts as enabled.
    const isEnabled = () => !screen.getByRole('button', { name: '登录' }).props.accessibilityState?.disabled;
    type('请输入手机号', DEMO_USER.phone);
    type('请输入验证码', DEMO_SMS_CODE);
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByText('账号密码登录'));
    // The filled SMS fields do not count for the password tab, whose own fields are still empty.
    // Going back finds the phone number and code kept and the button enabled again.
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByText('手机验证码登录'));
    expect(screen.getByDisplayValue(DEMO_USER.phone)).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });
});

describe('SMS sign-in', () => {
  it('signs in with the code sent to the phone', async () => {
    const { pathname } = await renderLogin();
    fireEvent.press(screen.getByTestId('agreement-box'));
    await requestSmsCode(DEMO_USER.phone);
    type('请输入验证码', DEMO_SMS_CODE);
    pressLogin();
    await screen.findByText('首页');
    expect(pathname()).toBe('/home');
  });

  it('tells a user without rights so, and stays signed out', async () => {
    const { store, pathname } = await renderLogin();
    fireEvent.press(screen.getByTestId('agreement-box'));
    // The code request succeeds for this user too, so the refusal comes at the sign-in step. No
    // token may be left in the store.
    await requestSmsCode(NO_RIGHTS_USER.phone);
    type('请输入验证码', DEMO_SMS_CODE);
    pressLogin();
    await screen.findByText('当前用户无权限，请联系客服');
    expect(pathname()).toBe('/login');
    await waitFor(() => expect(screen.queryByText('登录中请稍候')).toBeNull());
    expect(store.getState().login.token).toBeNull();
  });

  // The cases are an empty number, ten digits, and ten digits plus a letter. The last has the
  // right length of 11, so it shows that the characters are checked as well as the length.
  it.each([
    ['', '请先填写手机号'],
    ['1380013800', '手机号码应为11位数字，请检查'],
    ['1380013800a', '手机号码应为11位数字，请检查'],
  ])('refuses to request a code for "%s"', async (phone, message) => {
    await renderLogin();
    type('请输入手机号', phone);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('code countdown', () => {
  // Timers are faked before rendering, so the countdown runs on the test's clock. The three
  // exceptions stay real, so that promises and requests can still complete while time stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds, refuses a second request meanwhile, then offers "重新获取"', async () => {
    await renderLogin();
    await requestSmsCode(DEMO_USER.phone);
    expect(screen.getByText('60S')).toBeTruthy();
    // A press during the countdown is answered with a message, and the count carries on from where
    // it was.
    fireEvent.press(screen.getByText('60S'));
    expect(await screen.findByText('获取手机验证码过于频繁，请稍后再试')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();
    // One second has passed already, so 59 more make the full 60. Each second has its own `act`,
    // which lets the screen render and set up its next step before the clock moves again.
    for (let tick = 0; tick < 59; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/\d+S/)).toBeNull();
    expect(screen.getByText('重新获取')).toBeTruthy();
  });

  it('starts over when the phone number is edited', async () => {
    await renderLogin();
    await requestSmsCode(DEMO_USER.phone);
    type('请输入手机号', '13800138009');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Five more seconds show that the old countdown has really stopped: if it were still running,
    // it would put a number back in place of the label.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
