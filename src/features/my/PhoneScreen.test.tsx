import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { UserInfo } from '@/core/records';
import { initialSessionState } from '@/store/slices/loginSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { userInfoOf } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';
import { DEMO_SMS_CODE, state } from '@test/standin/state';

import PhoneScreen from './PhoneScreen';

// Jest hoists this call above the imports, so the fake is in place before `PhoneScreen` loads its
// modules; the factory uses `require` because imported names are not yet available to it.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Full paths, as captured requests carry them; handlers name the same route through `api` without
 * the `/jeecgboot/` prefix.
 */
const CODE_PATH = '/jeecgboot/login/common/sendVerifiedPhoneSms';
const BIND_PATH = '/jeecgboot/login/common/verifiedUserPhone';

/** The demo user as the server has them now, stored as sign-in stores the record. */
function storedRecord(): UserInfo {
  // The JSON round trip detaches the copy from `state.users`, so a later change on the server
  // cannot alter the record a test compares against.
  return JSON.parse(JSON.stringify(userInfoOf(state.users[0]))) as UserInfo;
}

async function openPage({ bound }: { bound: boolean }) {
  // Has to run before `storedRecord()`, or the preloaded store would still carry the old number.
  if (!bound) state.users[0].phone = '';
  await signInDemo();
  const record = storedRecord();
  const view = renderWithProviders(<PhoneScreen />, {
    preloadedState: { login: { ...initialSessionState, userInfo: record } },
  });
  return { ...view, record };
}

/**
 * The slice's `userInfo` is the whole record and the profile sits in a field of the same name
 * inside it; with no record the result is undefined.
 */
const storedProfile = (store: { getState(): { login: { userInfo: UserInfo | null } } }) =>
  store.getState().login.userInfo?.userInfo;

/**
 * `index` picks one of several fields sharing a placeholder; a placeholder that matches nothing
 * throws here instead of typing nowhere.
 */
function typeInto(placeholder: string, text: string, index = 0) {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Toasts are removed while the test's own clock is still installed. Real timers then return so
// fake time cannot leak into the next test, and the last call undoes the `console.warn` spy.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('binding view', () => {
  // Asking for a code tests the length, so 10 and 12 digits are refused. Submitting tests for
  // empty fields first and the pattern second: 1390013900 is too short, and 12900139000 has eleven
  // digits but still fails.
  it.each([
    ['code', '', '', '请先填写11位数手机号'],
    ['code', '1380013800', '', '请先填写11位数手机号'],
    ['code', '138001380001', '', '请先填写11位数手机号'],
    ['submit', '', DEMO_SMS_CODE, '手机号或者验证码不能为空！'],
    ['submit', '13900139000', '', '手机号或者验证码不能为空！'],
    ['submit', '1390013900', DEMO_SMS_CODE, '手机号格式有误，请重新输入！'],
    ['submit', '12900139000', DEMO_SMS_CODE, '手机号格式有误，请重新输入！'],
  ])('%s with number "%s" and code "%s" answers %s and sends nothing', async (action, phone, code, toast) => {
    await openPage({ bound: false });
    // Started after sign-in, so that the empty list expected below is not spoilt by sign-in's own
    // requests.
    const capture = captureRequests();
    typeInto('请输入手机号', phone);
    typeInto('请输入验证码', code);
    fireEvent.press(screen.getByText(action === 'code' ? '获取验证码' : '提交'));
    expect(await screen.findByText(toast)).toBeTruthy();
    capture.stop();
    expect(await capture.sent()).toEqual([]);
  });

  it('asks for a code for an eleven-character number the pattern would refuse', async () => {
    await openPage({ bound: false });
    const capture = captureRequests();
    typeInto('请输入手机号', '12900139000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    capture.stop();
    const [sent] = await capture.sent();
    expect(sent).toMatchObject({ method: 'POST', path: CODE_PATH, body: { id: state.users[0].id, phone: '12900139000' } });
  });

  it('binds the number with area code 86, stores the new record and shows the bound view', async () => {
    const { store } = await openPage({ bound: false });
    expect(screen.queryByText('已绑定手机号')).toBeNull();
    typeInto('请输入手机号', '13900139000');
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('验证码已发送');
    typeInto('请输入验证码', DEMO_SMS_CODE);
    // Started after the code was sent, which leaves that request out of this capture.
    const capture = captureRequests();
    fireEvent.press(screen.getByText('提交'));

    expect(await screen.findByText('已绑定手机号')).toBeTruthy();
    expect(screen.getByText('13900139000')).toBeTruthy();
    expect(screen.getByText('验证成功')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(storedProfile(store)).toMatchObject({ phone: '13900139000', phoneVerifiedStatus: 1 });
    capture.stop();
    const sent = await capture.sent();
    // Picked out by path because the capture can also hold the record fetch that follows a
    // binding; `toEqual` then rejects extra fields in the body.
    expect(sent.find((r) => r.path === BIND_PATH)?.body).toEqual({
      id: state.users[0].id,
      phone: '13900139000',
      phoneVerifiedSmsCode: DEMO_SMS_CODE,
      areaCode: '86',
    });
  });
});

describe('countdown', () => {
  it('counts 59 to 0 a second apart, refuses a second request meanwhile and starts over after an edit', async () => {
    // Installed before rendering, so the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    await openPage({ bound: false });
    typeInto('请输入手机号', '13900139000');
    const capture = captureRequests();
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('验证码已发送');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();
    // One second has already taken 60 to 59, and 29 more bring it to 30, the number in both the
    // label and the refusal.
    act(() => jest.advanceTimersByTime(29000));
    fireEvent.press(screen.getByText('30S'));
    expect(await screen.findByText('请30秒后重试')).toBeTruthy();

    // Editing the number brings back the first label, without which the next press would find
    // nothing.
    typeInto('请输入手机号', '13700137000');
    fireEvent.press(screen.getByText('获取验证码'));
    // Two means the first request and this one: the press at 30 seconds sent nothing.
    await waitFor(async () => expect(await capture.count(CODE_PATH)).toBe(2));
    // The new number's countdown starts from 60 with its answer.
    await waitFor(() => {
      // At 60 the label still reads 获取验证码, as seconds show only from the first tick. The press is
      // repeated until the answer has arrived and the countdown refuses it.
      fireEvent.press(screen.getByText('获取验证码'));
      expect(screen.getByText('请60秒后重试')).toBeTruthy();
    });
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('重新获取')).toBeTruthy();
    capture.stop();
  });

  it('a refused code request leaves the label as it was', async () => {
    await openPage({ bound: false });
    // `server.use` puts this handler ahead of the standing one for the same route.
    server.use(http.post(api('login/common/sendVerifiedPhoneSms'), () => fail(500, '短信发送太频繁')));
    typeInto('请输入手机号', '13900139000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('短信发送太频繁')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText('验证码已发送')).toBeNull();
  });
});

describe('change sheet', () => {
  // The sheet leaves the screen at the end of its closing animation.
  beforeEach(() => jest.useFakeTimers());

  // Opens the sheet, requests a code for the new number and submits. It returns right after the
  // last press without awaiting the answer, so callers must wait for the outcome themselves.
  async function changeTo(newPhone: string, code = DEMO_SMS_CODE) {
    fireEvent.press(screen.getByText('更换手机号'));
    expect(await screen.findByText('原手机号：')).toBeTruthy();
    typeInto('请输入手机号', newPhone);
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('验证码已发送');
    typeInto('请输入验证码', code);
    fireEvent.press(screen.getByText('提交'));
  }

  it('replaces the number, closes the sheet with its code emptied and its countdown idle, and shows the new number', async () => {
    const { store } = await openPage({ bound: true });
    expect(screen.getByText('13800138000')).toBeTruthy();
    await changeTo('13900139000');
    await waitFor(() => expect(storedProfile(store)?.phone).toBe('13900139000'));
    // Lets the closing animation run out; until then the sheet's text is still on the screen.
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByText('原手机号：')).toBeNull());
    expect(screen.getByText('13900139000')).toBeTruthy();
    expect(storedProfile(store)?.phone).toBe('13900139000');

    // The sheet is opened again because its fields can be inspected only while it is shown.
    fireEvent.press(screen.getByText('更换手机号'));
    await screen.findByText('原手机号：');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Only the code is emptied; the new number stays as it was typed.
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13900139000');
  });

  it('keeps the old record when the record cannot be fetched after the change', async () => {
    const { store, record } = await openPage({ bound: true });
    // Only the later fetch fails; the number change itself still reaches the standing handler.
    server.use(http.get(api('sys/user/getUserInfo'), () => fail(500, '服务繁忙')));
    await changeTo('13900139000');
    // The emptied code field is the sign that the change was accepted, even though the fetch
    // failed.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(''));
    act(() => jest.advanceTimersByTime(1000));

    await waitFor(() => expect(screen.queryByText('原手机号：')).toBeNull());
    expect(store.getState().login.userInfo).toEqual(record);
    expect(screen.getByText('13800138000')).toBeTruthy();
    // The server already has the new number while the store and the screen keep the old one.
    expect(state.users[0].phone).toBe('13900139000');
  });

  it('a refused change leaves the sheet open with its fields and countdown', async () => {
    const { store, record } = await openPage({ bound: true });
    await changeTo('13900139000', '000000');

    expect(await screen.findByText('短信验证码错误')).toBeTruthy();
    expect(screen.getByText('原手机号：')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('000000');
    // The countdown began with the code request, so its first tick shows 59 despite the refused
    // submit.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();
    expect(store.getState().login.userInfo).toEqual(record);
  });
});
