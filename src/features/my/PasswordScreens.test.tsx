import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { processColor } from 'react-native';

import type { UserInfo } from '@/core/records';
import { makeStore } from '@/store/appStore';
import { initialSessionState } from '@/store/slices/loginSlice';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { userInfoOf } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';
import { DEMO_SMS_CODE, DEMO_USER, state } from '@test/standin/state';

import ReastPasswordScreen from './ReastPasswordScreen';
import UpdatePasswordScreen from './UpdatePasswordScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Ten characters with upper and lower case, digits and a special character, so it meets the format
 * rule and a refusal in a test must have another cause.
 */
const NEW_PASSWORD = 'Fresh#2025';
const RESET_PATH = '/jeecgboot/sys/user/passwordChange';

/**
 * The default record is built at each call, not once, so a change a test makes to state.users[0]
 * before opening reaches the screen through the store.
 */
async function openAt(initialUrl: string, record: UserInfo = userInfoOf(state.users[0]) as UserInfo) {
  await signInDemo();
  const store = makeStore({ login: { ...initialSessionState, userInfo: record } });
  return renderAppRouter(
    { 'my/updatePassword': UpdatePasswordScreen, 'my/reastPassword': ReastPasswordScreen },
    { initialUrl, store },
  );
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The confirmation repeats the password unless a test passes a different one to provoke a
 * mismatch.
 */
function fillNew(password: string, confirmation = password) {
  type('请输入新密码', password);
  type('请再次输入密码', confirmation);
}

/** The gradient's colours as the native view receives them. */
const drawn = (colours: readonly string[]) => colours.map((colour) => processColor(colour));

/** The two colours the "提交" button is drawn with. */
function submitColours(): unknown {
  // The label does not carry the colours itself, so the search climbs from it to the nearest
  // ancestor with a colors prop. It gives undefined if there is none, which fails the comparison.
  let node = screen.getByText('提交').parent;
  while (node && node.props.colors === undefined) node = node.parent;
  return node?.props.colors;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('password change', () => {
  // The button's look follows the new password and its confirmation only. The old password is
  // checked on the press, so a button in full colour can still be refused.
  it('is in full colour while the old password is empty, and then tells the empty field without sending', async () => {
    await openAt('/my/updatePassword');
    expect(submitColours()).toEqual(drawn(gradients.disabled));
    fillNew(NEW_PASSWORD);
    expect(submitColours()).toEqual(drawn(gradients.primary));
    const capture = captureRequests();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('旧密码或者新密码不能为空！')).toBeTruthy();
    capture.stop();
    expect(await capture.sent()).toEqual([]);
  });

  // The first password has eight characters but only two of the four kinds, lower case and digits.
  // In the second row the password itself is valid and only the confirmation differs, by the case
  // of its "F".
  it.each([
    ['abcd1234', 'abcd1234', '必须包含大小写字母、数字、特殊字符三种以上且8-30位', '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！'],
    [NEW_PASSWORD, NEW_PASSWORD.toLowerCase(), '密码不一致', '两次新密码不一致！'],
  ])('new %j confirmed as %j shows the hint %s and is refused', async (password, confirmation, hint, toast) => {
    await openAt('/my/updatePassword');
    type('请输入旧密码', DEMO_USER.password);
    fillNew(password, confirmation);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(submitColours()).toEqual(drawn(gradients.disabled));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('changes the password, says so and stays with the fields as typed', async () => {
    const view = await openAt('/my/updatePassword');
    type('请输入旧密码', DEMO_USER.password);
    fillNew(NEW_PASSWORD);
    const capture = captureRequests();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('密码重置成功')).toBeTruthy();
    capture.stop();
    // An array here must match in length as well, so this also proves that exactly one request was
    // sent.
    expect(await capture.sent()).toMatchObject([
      {
        method: 'PUT',
        path: '/jeecgboot/sys/user/updatePassword',
        body: { username: 'demo', oldpassword: DEMO_USER.password, password: NEW_PASSWORD, confirmpassword: NEW_PASSWORD },
      },
    ]);
    expect(state.users[0].password).toBe(NEW_PASSWORD);
    expect(screen.getByPlaceholderText('请输入旧密码').props.value).toBe(DEMO_USER.password);
    expect(view.getPathname()).toBe('/my/updatePassword');
  });

  it('a refused change leaves every field as typed', async () => {
    await openAt('/my/updatePassword');
    type('请输入旧密码', 'Wrong@1234');
    fillNew(NEW_PASSWORD);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('旧密码输入错误!')).toBeTruthy();
    expect(screen.queryByText('密码重置成功')).toBeNull();
    expect(screen.getByPlaceholderText('请输入旧密码').props.value).toBe('Wrong@1234');
    expect(screen.getByPlaceholderText('请输入新密码').props.value).toBe(NEW_PASSWORD);
    // The stored password is unchanged, so the refusal came without a partial update.
    expect(state.users[0].password).toBe(DEMO_USER.password);
  });
});

describe('signed-in reset', () => {
  it('resets by a code sent to the bound phone, in a JSON body, and returns to the change screen', async () => {
    // Starts on the change screen and reaches the reset through its link, so that there is a
    // screen to return to afterwards.
    const view = await openAt('/my/updatePassword');
    fireEvent.press(screen.getByText('忘记旧密码'));
    expect(await screen.findByText('重置密码')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();

    const capture = captureRequests();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    type('请输入验证码', DEMO_SMS_CODE);
    fillNew(NEW_PASSWORD);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('密码重置成功')).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe('/my/updatePassword'));
    capture.stop();

    // Requests are listed in the order sent, so the code request has to come before the reset. The
    // capture starts after both screens have opened, which keeps other calls out of this pair.
    const [code, reset] = await capture.sent();
    expect(code).toMatchObject({ method: 'POST', body: { id: DEMO_USER.id, phone: '13800138000' } });
    expect(reset).toMatchObject({
      method: 'POST',
      path: RESET_PATH,
      query: {},
      body: { username: 'demo', phone: '13800138000', password: NEW_PASSWORD, smscode: DEMO_SMS_CODE },
    });
    expect(state.users[0].password).toBe(NEW_PASSWORD);
  });

  it('without a bound phone shows no number and answers every code tap with "请先绑定手机号"', async () => {
    // Must come before the screen is opened, because the session record is copied out of this
    // state at that moment.
    state.users[0].phone = '';
    await openAt('/my/reastPassword');
    const capture = captureRequests();
    expect(screen.getByTestId('reset-phone').props.children).toBe('');
    // The toast is removed before each tap, so the second round can pass only if the second tap
    // produces a new message. A countdown started by the first tap would show up here as a missing
    // answer.
    for (let tap = 0; tap < 2; tap += 1) {
      act(() => AppToast.removeAll());
      fireEvent.press(screen.getByText('获取验证码'));
      expect(await screen.findByText('请先绑定手机号')).toBeTruthy();
    }
    capture.stop();
    expect(await capture.sent()).toEqual([]);
  });

  // Each row breaks one rule and keeps the others: an empty code, a password with too few kinds of
  // characters, and a confirmation that differs in its last digit. The toast therefore identifies
  // the check that refused.
  it.each([
    ['', NEW_PASSWORD, NEW_PASSWORD, '密码或者验证码不能为空！'],
    [DEMO_SMS_CODE, 'abcd1234', 'abcd1234', '新密码必须包含大小写字母、数字、特殊字符三种以上且8-30位！'],
    [DEMO_SMS_CODE, NEW_PASSWORD, 'Fresh#2026', '两次新密码不一致！'],
  ])('code %j, new %j, confirmation %j → %s, nothing sent', async (code, password, confirmation, toast) => {
    await openAt('/my/reastPassword');
    const capture = captureRequests();
    type('请输入验证码', code);
    fillNew(password, confirmation);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText(toast)).toBeTruthy();
    capture.stop();
    expect(await capture.sent()).toEqual([]);
  });

  it('a refused reset stays with its fields and countdown', async () => {
    // Faked before the screen opens, so that the countdown is started on the fake clock and can be
    // moved by hand.
    jest.useFakeTimers();
    try {
      const view = await openAt('/my/reastPassword');
      // Overrides only the reset endpoint, so the code request still succeeds and starts the
      // countdown.
      server.use(http.post(api('sys/user/passwordChange'), () => fail(500, '短信验证码错误')));
      fireEvent.press(screen.getByText('获取验证码'));
      await screen.findByText('验证码已发送');
      type('请输入验证码', '000000');
      fillNew(NEW_PASSWORD);
      fireEvent.press(screen.getByText('提交'));
      expect(await screen.findByText('短信验证码错误')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // The label still counts after the refusal, so a failed reset neither stops nor restarts the
      // wait for another code.
      expect(screen.getByText('59S')).toBeTruthy();
      expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('000000');
      expect(view.getPathname()).toBe('/my/reastPassword');
    } finally {
      jest.useRealTimers();
    }
  });
});
