import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { DEMO_SMS_CODE, DEMO_USER, state } from '@test/standin/state';

import ReastPasswordScreen from './ReastPasswordScreen';

// The title bar's tutorial player draws on the video adapter.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const NEW_PASSWORD = 'Fresh#2025';

/** Paths the app asked the stand-in for, in order. */
let requested: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  requested.push(new URL(request.url).pathname);
};

function renderReset() {
  const store = makeStore();
  const app = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'login/index': () => <Text>sign-in page</Text>,
      'login/reastPassword': ReastPasswordScreen,
    },
    { initialUrl: '/login', store },
  );
  act(() => router.push('/login/reastPassword'));
  return app;
}

/** Lets the request and the answer's handling finish, without moving the clock. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  requested = [];
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('reastPassword: the code control', () => {
  it.each([
    ['', '请先输入手机号'],
    ['1380013800', '手机号格式有误，请重新输入！'],
    ['12800138000', '手机号格式有误，请重新输入！'],
  ])('number %j answers %s and sends nothing', async (phone, toast) => {
    renderReset();
    type('请输入手机号', phone);
    await tap('获取验证码');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(requested).toEqual([]);
  });

  it('sends the code, counts from 59 a second later, refuses while counting and ends on 重新获取', async () => {
    renderReset();
    type('请输入手机号', DEMO_USER.phone);
    await tap('获取验证码');
    expect(requested).toEqual(['/jeecgboot/open/sms/send']);
    expect(screen.getByText('验证码发送成功')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('59S重新获取')).toBeTruthy();
    tick(29_000);
    await tap('30S重新获取');
    expect(screen.getByText('请30秒后重试')).toBeTruthy();
    expect(requested).toHaveLength(1);
    tick(30_000);
    expect(screen.getByText('重新获取')).toBeTruthy();
  });

  it('refuses a second request in the first second too', async () => {
    renderReset();
    type('请输入手机号', DEMO_USER.phone);
    await tap('获取验证码');
    await tap('获取验证码');
    expect(screen.getByText('请60秒后重试')).toBeTruthy();
    expect(requested).toHaveLength(1);
  });

  it('editing the number stops the countdown, so a code can be asked for at once', async () => {
    renderReset();
    type('请输入手机号', DEMO_USER.phone);
    await tap('获取验证码');
    tick(5000);
    type('请输入手机号', '1380013800');
    type('请输入手机号', DEMO_USER.phone);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    tick(5000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await tap('获取验证码');
    expect(requested).toHaveLength(2);
  });

  it('starts no countdown when the number was edited while the code request was out', async () => {
    renderReset();
    type('请输入手机号', DEMO_USER.phone);
    fireEvent.press(screen.getByText('获取验证码'));
    type('请输入手机号', '13900139000');
    await settle();
    tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await tap('获取验证码');
    expect(requested).toHaveLength(2);
    expect(screen.queryByText(/秒后重试/)).toBeNull();
  });
});

describe('reastPassword: submitting', () => {
  it('shows the rule hint while the password breaks it, and the mismatch hint while both differ', () => {
    renderReset();
    expect(screen.queryByText('必须包含大小写字母、数字、特殊字符三种以上且8-30位')).toBeNull();
    type('请输入新密码', 'abcd1234');
    expect(screen.getByText('必须包含大小写字母、数字、特殊字符三种以上且8-30位')).toBeTruthy();
    type('请输入新密码', NEW_PASSWORD);
    expect(screen.queryByText('必须包含大小写字母、数字、特殊字符三种以上且8-30位')).toBeNull();
    type('请再次输入密码', 'fresh#2025');
    expect(screen.getByText('密码不一致')).toBeTruthy();
  });

  it.each([
    [{ password: NEW_PASSWORD, confirmation: NEW_PASSWORD, code: '' }, '密码或者验证码不能为空！'],
    [{ password: 'abcd1234', confirmation: 'abcd1234', code: '1' }, '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！'],
    [{ password: NEW_PASSWORD, confirmation: 'fresh#2025', code: '1' }, '两次新密码不一致！'],
  ])('%j answers %s and sends nothing', async ({ password, confirmation, code }, toast) => {
    renderReset();
    type('请输入新密码', password);
    type('请再次输入密码', confirmation);
    type('请输入验证码', code);
    await tap('提交');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(requested).toEqual([]);
  });

  it('keeps the screen on a refused code; shows the server message', async () => {
    const app = renderReset();
    type('请输入手机号', DEMO_USER.phone);
    await tap('获取验证码');
    type('请输入验证码', '000000');
    type('请输入新密码', NEW_PASSWORD);
    type('请再次输入密码', NEW_PASSWORD);
    await tap('提交');
    expect(screen.getByText('短信验证码错误')).toBeTruthy();
    expect(app.getPathname()).toBe('/login/reastPassword');
    expect(state.users[0].password).toBe(DEMO_USER.password);
  });

  it('resets the password with the SMS code and returns to sign-in', async () => {
    const app = renderReset();
    type('请输入手机号', DEMO_USER.phone);
    await tap('获取验证码');
    type('请输入验证码', DEMO_SMS_CODE);
    type('请输入新密码', NEW_PASSWORD);
    type('请再次输入密码', NEW_PASSWORD);
    await tap('提交');
    expect(requested).toEqual(['/jeecgboot/open/sms/send', '/jeecgboot/open/sms/passwordChange']);
    expect(screen.getByText('密码重置成功')).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(state.users[0].password).toBe(NEW_PASSWORD);
  });
});
