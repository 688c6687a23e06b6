/*
 * Exercises the drawer through a small routed app with a real store, with network answers supplied
 * by msw handlers. Tests usually arrange storage or handlers first, then render, open the drawer
 * through the event bus and press its rows. Results are read from the screen, the router's path
 * and the captured requests. Storage and the capture are renewed before each test, because the
 * drawer loads its data when it opens and leftovers would change what is shown or counted.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { delay, http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import type { UserInfo } from '@/core/records';
// Plain async functions despite their names; aliased so the hook rules leave them alone.
import { useClearStorage as clearStored, useSetStorage as writeStored } from '@/core/storage';
import { useGlobalDrawers } from '@/features/shared/globalDrawers/useGlobalDrawers';
import { makeStore } from '@/store/appStore';
import { set_userInfo } from '@/store/slices/loginSlice';
import { set_notice } from '@/store/slices/mySlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { DEFAULT_RELEASE, offerNewVersion } from '@test/standin/handlers/drawer';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import MyDrawer from './MyDrawer';

// Under jest the build's configuration is empty; give it the app's version.
jest.mock('expo-constants', () => {
  // The real default export becomes the prototype of the replacement, so its other members are
  // still inherited and only expoConfig is shadowed.
  const actual = jest.requireActual('expo-constants');
  // Spreading a null or undefined configuration gives an empty object, so the version is set
  // whether or not one exists.
  const expoConfig = { ...actual.default.expoConfig, version: '1.1.5' };
  return { __esModule: true, ...actual, default: Object.create(actual.default, { expoConfig: { value: expoConfig } }) };
});

/**
 * These are full paths as the capture records them, prefix included. Handlers are registered
 * through api() with the part after the prefix, so the two spellings of one endpoint must be kept
 * in step.
 */
const UNREAD = '/jeecgboot/sys/annountCement/vue3List/app/queryUnreadQuantity';
const VERSION = '/jeecgboot/open/app/version/check';
const LOGOUT = '/jeecgboot/sys/logout';

/**
 * Only the phone and the products vary between records. Tests tell one record from another by its
 * phone number, so each should use a different one.
 */
function userRecord(phone: string, products: UserInfo['productList'] = []): UserInfo {
  return {
    userInfo: {
      id: '1780000000000000001',
      username: 'demo',
      realname: '演示用户',
      avatar: '',
      phone,
      phoneVerifiedStatus: 1,
      adminFlag: 1,
      roleList: [],
      loginTenantId: 1000,
      regionCode: null,
      videoListSwitch: 1,
      viralArticleSwitch: 1,
    },
    productList: products,
    sysAllDictItems: {},
  };
}

/**
 * Plays the part of the root layout. The drawer is mounted only while visible, so closing it
 * discards its local state and every opening is a fresh mount, which the load tests depend on.
 */
function DrawerHost() {
  const drawers = useGlobalDrawers();
  return (
    <>
      <Slot />
      {drawers.isMyDrawerVisible && <MyDrawer onClose={drawers.close} />}
    </>
  );
}

/**
 * Each stub renders nothing but its own name, so finding that text shows that the route was really
 * drawn.
 */
function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/**
 * Hands back the store, for tests that dispatch while the drawer is showing, and the router, for
 * checks on the path. The drawer is still closed at this point.
 */
async function renderApp() {
  await signInDemo();
  const store = makeStore();
  const router = renderAppRouter(
    {
      _layout: DrawerHost,
      index: page('首页'),
      login: page('登录页'),
      'my/notice': page('通知页'),
      'my/feedback': page('反馈页'),
      'my/phone': page('手机页'),
      'my/updatePassword': page('密码页'),
      'my/accountManage': page('账号页'),
      'my/about': page('关于页'),
    },
    { initialUrl: '/', store },
  );
  return { store, router };
}

/**
 * Opens by event, as there is no button for it in the stub pages. Waiting for "退出系统" works as a
 * sign of opening because no stub page contains that text.
 */
async function openDrawer() {
  act(() => eventBus.emit('myDrawerOpen', true));
  await screen.findByText('退出系统');
}

/** Lets answers that are on their way arrive (the router's test renderer runs on fake timers). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Uses a query that returns null when nothing matches, so a closed drawer gives false instead of
 * throwing.
 */
const isDrawerOpen = () => screen.queryByText('退出系统') !== null;

let capture: ReturnType<typeof captureRequests>;
// Storage is cleared first so that a record written by one test cannot fill the drawer of the
// next. The capture starts before any rendering, so requests sent on mount are counted too.
beforeEach(async () => {
  await clearStored();
  capture = captureRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React Native's test set-up gives Linking shared mocks that keep their calls.
  jest.clearAllMocks();
});
// Toasts are removed explicitly so that a message such as "已是最新版本" does not carry over into a
// later test.
afterEach(() => {
  capture.stop();
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('content', () => {
  it('shows the stored profile, the course-tool dates in list order and the app version', async () => {
    await writeStored(
      'userInfo',
      userRecord('13800138000', [
        { productVersionCode: 'KX_PRO', endDate: '2026-12-31 00:00:00' },
        { productVersionCode: 'SCRM_BASE', endDate: '2026-06-30 00:00:00' },
        { productVersionCode: 'KX_LITE', endDate: '2025-01-15 08:00:00' },
      ]),
    );
    await renderApp();
    await openDrawer();
    expect(await screen.findByText('演示用户')).toBeTruthy();
    expect(screen.getByText('管理员')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    // Three products go in and two dates come out: the SCRM_BASE entry is dropped and the two KX
    // entries stay. The later date comes first because the list order is kept, and the time is cut
    // off, so "2026-12-31 00:00:00" shows as "2026-12-31".
    expect(screen.getAllByTestId('drawer-end-date').map((node) => node.props.children)).toEqual(['2026-12-31', '2025-01-15']);
    expect(screen.getByText('1.1.5')).toBeTruthy();
    // The version sent to the server is the one from the mocked configuration, the same text the
    // menu row shows.
    expect((await capture.sent()).find((r) => r.path === VERSION)?.query).toEqual({ platform: 'Android', version: '1.1.5' });
  });

  it('without a stored record shows no name, "未绑定" and the heading alone', async () => {
    // Nothing is written beforehand, so the storage emptied in beforeEach stands for a user
    // without a record.
    await renderApp();
    await openDrawer();
    expect(screen.getByText('未绑定')).toBeTruthy();
    expect(screen.queryByText('管理员')).toBeNull();
    expect(screen.getByText('课程工具到期时间：')).toBeTruthy();
    expect(screen.queryAllByTestId('drawer-end-date')).toHaveLength(0);
  });

  it('shows the unread count on the bell', async () => {
    await renderApp();
    await openDrawer();
    expect(await screen.findByTestId('drawer-unread-badge')).toHaveTextContent('2');
  });
});

describe('loads', () => {
  it('asks again and re-reads the stored record on every opening', async () => {
    await writeStored('userInfo', userRecord('13800138000'));
    await renderApp();
    await openDrawer();
    await screen.findByText('13800138000');
    fireEvent.press(screen.getByLabelText('关闭我的'));
    expect(isDrawerOpen()).toBe(false);

    // The record changes while the drawer is closed, so the second number can appear only if the
    // new opening reads storage again.
    await writeStored('userInfo', userRecord('13900139000'));
    await openDrawer();
    expect(await screen.findByText('13900139000')).toBeTruthy();
    // One request per opening gives two of each. The check is retried because the second pair may
    // still be on its way when the phone number appears.
    await waitFor(async () => {
      expect(await capture.count(UNREAD)).toBe(2);
      expect(await capture.count(VERSION)).toBe(2);
    });
  });

  it('reloads the badge whenever the notice counter changes while open, and not while closed', async () => {
    let unread = 4;
    // The handler reads the variable at each request, so assigning to it later changes the next
    // answer without registering another handler.
    server.use(http.get(api('sys/annountCement/vue3List/app/queryUnreadQuantity'), () => ok(unread)));
    const { store } = await renderApp();
    await openDrawer();
    expect(await screen.findByTestId('drawer-unread-badge')).toHaveTextContent('4');

    unread = 1;
    act(() => {
      // The counter only signals a change, and its value is not what the badge shows: the badge
      // goes from 4 to 1 because the server is asked again.
      store.dispatch(set_notice(store.getState().my.notice + 1));
    });
    await waitFor(() => expect(screen.getByTestId('drawer-unread-badge')).toHaveTextContent('1'));

    fireEvent.press(screen.getByLabelText('关闭我的'));
    act(() => {
      store.dispatch(set_notice(store.getState().my.notice + 1));
    });
    // Gives an unwanted request time to be recorded. Counting at once could pass merely because it
    // had not been sent yet.
    await settle();
    // One request came from the opening and one from the change while open. A third would mean
    // that the closed drawer still reacted.
    expect(await capture.count(UNREAD)).toBe(2);
  });

  it('re-reads the stored record when the session record changes while open', async () => {
    const { store } = await renderApp();
    await openDrawer();
    expect(screen.getByText('未绑定')).toBeTruthy();
    act(() => {
      // The test dispatches to the store and writes nothing to storage itself, yet the new number
      // has to reach the open drawer.
      store.dispatch(set_userInfo(userRecord('13700137000')));
    });
    expect(await screen.findByText('13700137000')).toBeTruthy();
  });
});

describe('menu', () => {
  it.each([
    ['意见反馈', '/my/feedback', '反馈页'],
    ['手机号', '/my/phone', '手机页'],
    ['密码修改', '/my/updatePassword', '密码页'],
    ['账号管理', '/my/accountManage', '账号页'],
    ['关于我们', '/my/about', '关于页'],
  ])('"%s" closes the drawer and opens %s', async (label, path, shown) => {
    const closes: boolean[] = [];
    // The listener collects every payload, so the final comparison with [false] checks both the
    // value and that closing was announced exactly once.
    const onClose = (payload: boolean) => closes.push(payload);
    eventBus.on('myDrawerClose', onClose);
    const { router } = await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByText(label));
    // Detached straight after the press, so the closing event has to be emitted within the press
    // itself to be collected.
    eventBus.off('myDrawerClose', onClose);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
    expect(isDrawerOpen()).toBe(false);
    expect(closes).toEqual([false]);
  });

  it('the bell closes the drawer and opens the notices', async () => {
    const { router } = await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('消息通知'));
    expect(await screen.findByText('通知页')).toBeTruthy();
    expect(router.getPathname()).toBe('/my/notice');
    expect(isDrawerOpen()).toBe(false);
  });

  it('"帮助中心" opens the help document and keeps the drawer open', async () => {
    // Replaced by a mock so that no browser is opened and the address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByText('帮助中心'));
    // Checks the shape of the configured address, not its exact text: http or https, ending in
    // "/help.html".
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+\/help\.html$/));
    expect(isDrawerOpen()).toBe(true);
  });
});

describe('version check', () => {
  /** Opens the drawer, waits for the one version check to be answered, then taps "检查更新": no "NEW", "已是最新版本". */
  async function expectCurrentOnceChecked() {
    await renderApp();
    await openDrawer();
    // A count of 1 shows that the request was sent, not that its answer has arrived. The settling
    // step that follows covers the answer, so the missing "NEW" is a result of it and not of bad
    // timing.
    await waitFor(async () => expect(await capture.count(VERSION)).toBe(1));
    await settle();
    expect(screen.queryByText('NEW')).toBeNull();
    fireEvent.press(screen.getByText('检查更新'));
    expect(await screen.findByText('已是最新版本')).toBeTruthy();
  }

  it('answers "已是最新版本" when the installed version is current, with no "NEW" tag', async () => {
    await expectCurrentOnceChecked();
    expect(isDrawerOpen()).toBe(true);
  });

  it('answers "已是最新版本" when tapped before the answer has come', async () => {
    offerNewVersion();
    // This answer never comes, so the drawer stays without a known version although a newer one is
    // on offer. msw tries the handler added last first, so this one has to be registered after the
    // offer is made.
    server.use(http.get(api('open/app/version/check'), () => delay('infinite')));
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByText('检查更新'));
    expect(await screen.findByText('已是最新版本')).toBeTruthy();
  });

  it('offers a newer version: "NEW", the dialog, and the download page over https', async () => {
    offerNewVersion();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await openDrawer();
    expect(await screen.findByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByText('检查更新'));
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    expect(screen.getByText(DEFAULT_RELEASE.releaseNote)).toBeTruthy();
    fireEvent.press(screen.getByText('立即更新'));
    expect(openURL).toHaveBeenCalledWith(DEFAULT_RELEASE.url);
    // Following the download link does not close the dialog; only its own close button does. The
    // label "关闭" is matched in full, so it does not also hit the mask's "关闭我的".
    expect(screen.getByText('发现新版本')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('发现新版本')).toBeNull());
    expect(isDrawerOpen()).toBe(true);
  });

  // Both rows must look exactly like an up-to-date app: no tag, the same toast and no address
  // opened. The second row is an otherwise successful offer, so it is the address scheme alone
  // that rules it out.
  it.each([
    ['a non-200 code', () => server.use(http.get(api('open/app/version/check'), () => fail(500, '版本检查失败')))],
    ['a download address that is not https', () => offerNewVersion({ releaseNote: 'x', url: 'intent://install#Intent;end' })],
  ])('treats %s as the current version', async (_case, arrange) => {
    arrange();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expectCurrentOnceChecked();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // Goes as far as the open question and leaves the answer to the caller, so one helper serves
  // both the "取消" and the "确认" tests.
  async function confirmSignOut() {
    const view = await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByText('退出系统'));
    expect(await screen.findByText('温馨提醒')).toBeTruthy();
    expect(screen.getByText('是否确认退出系统')).toBeTruthy();
    return view;
  }

  it('"取消" sends nothing and leaves the drawer open', async () => {
    await confirmSignOut();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('温馨提醒')).toBeNull());
    // Waits before counting, so that a request sent late would still spoil the expected zero.
    await settle();
    expect(await capture.count(LOGOUT)).toBe(0);
    expect(isDrawerOpen()).toBe(true);
  });

  // The four outcomes cover an accepted call, an error code in a normal envelope, an HTTP status
  // error and a broken connection. All must end alike, because the drawer runs the same leaving
  // step however the call finishes.
  it.each([
    ['a success', () => undefined],
    ['a refusal', () => server.use(http.get(api('sys/logout'), () => fail(500, '退出失败')))],
    ['an HTTP error', () => server.use(http.get(api('sys/logout'), () => new HttpResponse(null, { status: 502 })))],
    ['a network failure', () => server.use(http.get(api('sys/logout'), () => HttpResponse.error()))],
  ])('"确认" ends on "/login" after %s', async (_case, arrange) => {
    arrange();
    const { router } = await confirmSignOut();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
    expect(isDrawerOpen()).toBe(false);
    const logouts = (await capture.sent()).filter((r) => r.path === LOGOUT);
    // Comparing with a one-element array also proves that sign-out was sent only once. The time
    // stamp is checked through its own flag, apart from the query, which is expected to be empty.
    expect(logouts).toEqual([expect.objectContaining({ method: 'GET', query: {}, hasTimestamp: true })]);
  });

  it('"确认" ends on "/login" when the server never answers, after the time-out', async () => {
    server.use(http.get(api('sys/logout'), () => delay('infinite')));
    const { router } = await confirmSignOut();
    // Installed only after the dialog is open, so the request's time-out is scheduled on the fake
    // clock. The three exempted functions stay real so that promise and stream work can go on
    // while time is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Pressed twice on purpose: the count of 1 at the end shows that the second press is ignored
      // while the first is pending.
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
      // After 19 seconds the user is still on "/", and 1.5 seconds later, at 20.5, sign-out has
      // given up. The time-out therefore has to fall between those two points.
      await act(() => jest.advanceTimersByTimeAsync(19000));
      expect(router.getPathname()).toBe('/');
      await act(() => jest.advanceTimersByTimeAsync(1500));
    } finally {
      // Restored even when an expectation above fails, so that later tests do not inherit a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
    expect(await capture.count(LOGOUT)).toBe(1);
  });
});
