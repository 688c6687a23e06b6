/*
 * Runs the cancellation page inside a test router, with its HTTP calls intercepted, and checks
 * which requests leave, which toasts are raised and which route is showing. Each case goes through
 * openPage, which signs in, renders the page and only then starts capturing, and then taps the
 * confirming button. Toast texts gather in one list shared by the tests and emptied before each of
 * them. The failure cases also read the store, because a refused deletion changes nothing on
 * screen that could be waited for.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { DEMO_USER, state } from '@test/standin/state';

import AccountCancellationScreen from '../AccountCancellationScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const DELETE_PATH = '/jeecgboot/sys/user/deleteOwnAccount';
const LOGOUT_PATH = '/jeecgboot/sys/logout';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // AppToast.info takes either a plain text or an object with a content field; both are reduced to
  // text so that toContain can compare them.
  jest.spyOn(AppToast, 'info').mockImplementation((content) => {
    toasts.push(typeof content === 'string' ? content : String(content.content));
    return 0;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPage() {
  await signInDemo();
  const store = makeStore();
  const pages = renderAppRouter(
    { 'my/accountCancellation': AccountCancellationScreen, login: () => <Text>登录页</Text> },
    { initialUrl: '/my/accountCancellation', store },
  );
  // Capturing starts after signing in, so whatever the sign-in sends stays out of the exact
  // request list and the counts below.
  const capture = captureRequests();
  return { capture, store, pages };
}

/** Waits until no request of the account module is under way. */
async function settled(store: ReturnType<typeof makeStore>) {
  await waitFor(() => {
    // The length check has to come first: every() is true for an empty list, so without it the
    // wait could end before the deletion was even started.
    const calls = Object.values(store.getState().myApi.mutations);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((call) => call?.status !== 'pending')).toBe(true);
  });
}

/**
 * Taps the button that confirms giving up the account; despite its name it does not back out of
 * the page.
 */
const cancel = () => fireEvent.press(screen.getByText('已清楚风险，注销'));

describe('handleLogOut', () => {
  it('deletes the account with an empty PUT, signs out, then replaces the route with sign-in', async () => {
    const { capture, pages } = await openPage();
    cancel();
    await screen.findByText('登录页');
    expect(pages.getPathname()).toBe('/login');
    // The deleted account's token is gone, so the sign-out itself may be refused with a 401.
    expect(toasts).toContain('注销成功');
    const sent = await capture.sent();
    // The list is compared whole, so order matters: deletion first, sign-out second. The hook
    // passes an argument to both calls, yet neither a query nor a body is expected on the wire.
    expect(sent.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['PUT', DELETE_PATH, {}, undefined],
      ['GET', LOGOUT_PATH, {}, undefined],
    ]);
    expect(state.users.some((u) => u.id === DEMO_USER.id)).toBe(false);
    capture.stop();
  });

  it('a failed sign-out after the deletion still leads to sign-in', async () => {
    // A mutation trigger resolves with an error object instead of rejecting, so the 502 does not
    // throw past the awaited sign-out and the navigation after it still runs.
    server.use(http.get(api('sys/logout'), () => HttpResponse.json({ message: 'down' }, { status: 502 })));
    await openPage();
    cancel();
    await screen.findByText('登录页');
    expect(toasts).toContain('注销成功');
  });

  it.each([
    ['a refusal in an HTTP 200 answer', () => fail(500, '注销失败')],
    ['an HTTP 500 answer', () => HttpResponse.json({ code: 500, message: '服务异常' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s keeps the user signed in on the page', async (_case, answer) => {
    server.use(http.put(api('sys/user/deleteOwnAccount'), answer));
    const { capture, store, pages } = await openPage();
    cancel();
    // Nothing visible marks a refusal, so the checks wait for the mutation to finish; checked
    // earlier, the absence of a sign-out request would prove nothing.
    await settled(store);
    expect(await capture.count(DELETE_PATH)).toBe(1);
    expect(await capture.count(LOGOUT_PATH)).toBe(0);
    expect(toasts).not.toContain('注销成功');
    expect(pages.getPathname()).toBe('/my/accountCancellation');
    // It may be tried again.
    server.resetHandlers();
    // The retry gets through because the hook releases its guard in a finally block, which also
    // runs on the early return after a refusal.
    cancel();
    await screen.findByText('登录页');
    capture.stop();
  });

  it('a second tap while the deletion is under way sends nothing more', async () => {
    const { capture } = await openPage();
    cancel();
    // This tap comes before the first deletion is answered. The hook's guard is a ref, set
    // synchronously, so it already holds here without waiting for a new render.
    cancel();
    await screen.findByText('登录页');
    expect(await capture.count(DELETE_PATH)).toBe(1);
    capture.stop();
  });
});
