/*
 * Runs the home tab inside a real router stack against a mocked server and checks what the user
 * sees and which requests go out. `openHome` prepares permissions and the session, starts the
 * request capture and renders; the tests then press, type, scroll or move the clock.
 * Time-dependent behaviour is checked on both sides of its limit with `elapse`. The user-record
 * flag, the toasts and the stored permissions outlive a render, so the hooks around each test
 * reset them.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { ScrollView, Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { LINK_PLACEHOLDER } from '@/features/shared/contentSearch';
import { setCrashUser } from '@/platform/crashReporting';
import { makeStore, type AppStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { DEMO_USER } from '@test/standin/state';

import HomeTab from './HomeTab';
import { resetUserRecordLoaded } from './home/userRecordFlag';
import { holdConsole } from '@test/jest/heldConsole';

// The tab logs its timers' clean-up.
holdConsole('log');

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake itself instead of
// using an imported name.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
// The rest of the module stays real; only the call that names the user is replaced, so that its
// argument can be checked.
jest.mock('@/platform/crashReporting', () => ({
  ...jest.requireActual('@/platform/crashReporting'),
  setCrashUser: jest.fn(),
}));

const SEARCH = '/jeecgboot/kx/kxCreationSearch/search';
const USER = '/jeecgboot/sys/user/getUserInfo';
const COUNTERS = '/jeecgboot/kx/homepage/accountInfo';
/**
 * Together these permissions show all six counters. The tests that count six spinners depend on
 * this set.
 */
const EVERY_COUNTER = {
  menu: ['aiCreation-hotKeywords', 'contentManage-index', 'clipVideo-AIWorks', 'clipVideo-VideoAndPictrue'],
  auth: [{ action: 'kx:local_integration' }],
};

function Other({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * The order matters. Permissions and session are stored before the render, so the tab finds them
 * on its first pass. The capture starts after the sign-in and before the render, so its counts
 * hold the tab's own requests, including the very first.
 */
async function openHome(permissions: { menu: string[]; auth: { action: string }[] } = EVERY_COUNTER, store: AppStore = makeStore()) {
  storage.set('permissionInfo', JSON.stringify(permissions));
  await signInDemo();
  const capture = captureRequests();
  const rendered = renderAppRouter(
    {
      // A stack keeps the home tab under the screens it opens, as the app's root stack does.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': HomeTab,
      'aiContentAnalysis/index': () => <Other name="results screen" />,
      'aiContentAnalysis/questionsAndAnswers': () => <Other name="questions screen" />,
      'aiSalesPitchVideo/index': () => <Other name="sales video screen" />,
    },
    { initialUrl: '/home', store },
  );
  return { capture, ...rendered };
}

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const searchBox = () => screen.getAllByTestId('input-box-text')[0];
const counts = async (capture: ReturnType<typeof captureRequests>, path: string) => capture.count(path);

// The flag lives in a module and survives an unmount. Without the reset, a later test would find
// the user record already loaded and see no request for it.
beforeEach(() => {
  resetUserRecordLoaded();
  jest.mocked(setCrashUser).mockClear();
});
// Toasts are removed inside `act` because taking them away updates mounted components.
afterEach(() => {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
});

describe('home tab', () => {
  // The placeholder starts as a single blank and gains one character per 200 ms, so after 400 ms
  // it is the blank plus the first two characters of the link text.
  it('greets the user, types its placeholder and shows the chips and the permitted counters', async () => {
    const { capture } = await openHome();
    expect(screen.getByText('短视频内容创作')).toBeTruthy();
    expect(searchBox().props.placeholder).toBe(' ');
    await elapse(400);
    expect(searchBox().props.placeholder).toBe(` ${LINK_PLACEHOLDER.slice(0, 2)}`);
    expect(await screen.findByText('Tiktok')).toBeTruthy();
    expect(screen.getByText('抖音')).toBeTruthy();
    expect(screen.getByText('视频号')).toBeTruthy();
    expect(await screen.findByText('演示用户')).toBeTruthy();
    expect(await screen.findByText('128')).toBeTruthy();
    // a counter of 0 is written out
    expect(screen.getByText('0')).toBeTruthy();
    // Six labels come from five permissions, so one of the permissions covers more than one
    // counter.
    for (const label of ['文案生成数', '导入内容管理数', 'AI成片数', '文生图片数', '文生视频数', '本地成片数']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(setCrashUser).toHaveBeenCalledWith({ id: DEMO_USER.id, username: DEMO_USER.username });
    expect(await counts(capture, USER)).toBe(1);
    expect(await counts(capture, COUNTERS)).toBe(1);
    capture.stop();
  });

  // The first `openHome` sets the module flag and is unmounted; the second has a new store and a
  // new capture but the same flag. Its capture therefore shows 0 user requests and 1 counter
  // request.
  it('asks for the user record once per run: a new creation loads the counters directly', async () => {
    const first = await openHome();
    await screen.findByText('128');
    first.capture.stop();
    first.unmount();
    const second = await openHome();
    await screen.findByText('128');
    expect(await counts(second.capture, USER)).toBe(0);
    expect(await counts(second.capture, COUNTERS)).toBe(1);
    // the profile still follows the stored record
    expect(await screen.findByText('演示用户')).toBeTruthy();
    second.capture.stop();
  });

  // The counters are requested only after the user record has arrived. When that fails, all six
  // cells keep their spinner and the counter endpoint sees 0 requests.
  it('a failed user record leaves the spinners and asks for nothing more', async () => {
    server.use(http.get(api('sys/user/getUserInfo'), () => fail(500, '服务繁忙')));
    const { capture } = await openHome();
    await elapse(500);
    expect(screen.getAllByTestId(/^statistic-loading-/)).toHaveLength(6);
    expect(await counts(capture, COUNTERS)).toBe(0);
    capture.stop();
  });

  // The profile and the refresh button do not depend on permissions, only the cells do. Zero
  // spinners shows that the cells are absent rather than still loading.
  it('shows the card without cells to a user with none of the permissions', async () => {
    await openHome({ menu: [], auth: [] });
    expect(await screen.findByText('演示用户')).toBeTruthy();
    expect(screen.getByText('数据刷新')).toBeTruthy();
    expect(screen.queryByText('文案生成数')).toBeNull();
    expect(screen.queryAllByTestId(/^statistic-loading-/)).toHaveLength(0);
  });

  it('"数据刷新" shows every spinner until the counters come back', async () => {
    const { capture } = await openHome();
    await screen.findByText('128');
    // Installed after the first load has finished, so only the refresh meets this handler. Its 300
    // ms delay leaves time to see the spinners, and the 400 ms below run past it.
    server.use(
      http.get(api('kx/homepage/accountInfo'), async () => {
        await delay(300);
        return HttpResponse.json({ code: 200, success: true, message: '', result: { aiCaseNum: 7, contentNum: 0, projectNum: 1, text2ImgNum: 2, video2ImgNum: 3, localVideoNum: 4 } });
      }),
    );
    fireEvent.press(screen.getByText('数据刷新'));
    // Checked straight after the press with no waiting, so the spinners have to appear before the
    // answer does.
    expect(screen.getAllByTestId(/^statistic-loading-/)).toHaveLength(6);
    await elapse(400);
    expect(await screen.findByText('7')).toBeTruthy();
    expect(screen.queryAllByTestId(/^statistic-loading-/)).toHaveLength(0);
    // One request from opening the tab and one from the refresh.
    expect(await counts(capture, COUNTERS)).toBe(2);
    capture.stop();
  });

  // The spaces around the text must survive both in the request body and in the stored result. The
  // chip "视频号" goes out as platform 2.
  it('submits the untrimmed text on the chosen chip, opens the results and comes back to an empty box', async () => {
    const { capture, store } = await openHome();
    await screen.findByText('Tiktok');
    // With an empty box the button is disabled, so the text has to be entered before the press.
    expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled();
    fireEvent.press(screen.getByText('视频号'));
    fireEvent.changeText(searchBox(), ' 保温杯 ');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('results screen')).toBeTruthy();
    const sent = (await capture.sent()).filter((r) => r.path === SEARCH).map((r) => r.body);
    expect(sent).toEqual([{ searchType: 1, searchContent: ' 保温杯 ', sourcePlatform: 2 }]);
    expect(store.getState().aiContentAnalysis.searchResult).toMatchObject({ searchText: ' 保温杯 ', searchTextType: '关键词' });
    // Going back uncovers the same mounted screen. The empty box therefore comes from the tab
    // clearing its text after the search, not from a fresh mount.
    act(() => router.back());
    await screen.findByText('短视频内容创作');
    expect(searchBox().props.value).toBe('');
    // the same screen came back: the counters were not asked for again
    expect(await counts(capture, COUNTERS)).toBe(1);
    capture.stop();
  });

  // The text stays in the box so that the user can edit it. Asking for exactly one match also
  // catches a message shown twice.
  it('a refused search leaves one toast with its message, the text and the screen', async () => {
    await openHome();
    fireEvent.changeText(searchBox(), '违规词');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(screen.getAllByText('搜索内容包含违规词，请修改后重试')).toHaveLength(1));
    expect(screen.queryByText('数据分析中...')).toBeNull();
    expect(screen.queryByText('results screen')).toBeNull();
    expect(searchBox().props.value).toBe('违规词');
  });

  // Empty search parameters show that text or platform chosen on the home tab do not travel along
  // with a shortcut.
  it('opens both shortcuts without parameters', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByText('通用问答'));
    expect(await screen.findByText('questions screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/aiContentAnalysis/questionsAndAnswers');
    expect(view.getSearchParams()).toEqual({});
    act(() => router.back());
    fireEvent.press(await screen.findByText('AI带货视频'));
    expect(await screen.findByText('sales video screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/aiSalesPitchVideo');
    expect(view.getSearchParams()).toEqual({});
  });

  // The probe runs again when the tab regains focus, so the test leaves after choosing the chip,
  // makes the probe fail and comes back.
  it('an unreachable TikTok hides its chip and keeps the chosen platform', async () => {
    await openHome();
    fireEvent.press(await screen.findByText('Tiktok'));
    fireEvent.press(screen.getByText('通用问答'));
    await screen.findByText('questions screen');
    // The pattern matches the root address of any host, so the probe fails whichever one it asks.
    server.use(http.head(/^https?:\/\/[^/]+\/$/, () => HttpResponse.error()));
    act(() => router.back());
    await screen.findByText('短视频内容创作');
    await elapse(100);
    // Waits for the probe to end first; a chip missing while the probe still runs would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('tiktok-probing')).toBeNull());
    expect(screen.queryByText('Tiktok')).toBeNull();
    // TikTok still chosen: a search goes out on platform 1
    const capture = captureRequests();
    fireEvent.changeText(searchBox(), '保温杯');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('results screen');
    expect((await capture.sent()).filter((r) => r.path === SEARCH).map((r) => r.body)).toEqual([
      { searchType: 1, searchContent: '保温杯', sourcePlatform: 1 },
    ]);
    capture.stop();
  });

  // Two blanks are told apart here: a stopped placeholder is the empty string, a restarted one is
  // a single space.
  it('leaving the tab stops the placeholder; coming back starts it over with the blank', async () => {
    await openHome();
    await elapse(1000);
    fireEvent.press(screen.getByText('通用问答'));
    await screen.findByText('questions screen');
    await elapse(1000);
    // The home screen stays mounted beneath the questions screen but counts as hidden, so the
    // query has to include hidden elements.
    expect(screen.getByTestId('input-box-text', { includeHiddenElements: true }).props.placeholder).toBe('');
    act(() => router.back());
    await screen.findByText('短视频内容创作');
    expect(searchBox().props.placeholder).toBe(' ');
    // One step of 200 ms gives one character. Had the typing resumed where it stopped, more would
    // be showing.
    await elapse(200);
    expect(searchBox().props.placeholder).toBe(` ${LINK_PLACEHOLDER.charAt(0)}`);
  });

  // The first blur would bring the panel back at 100 ms, but the focus at 50 ms cancels it, so the
  // panel is still away at 250 ms. The second blur is left alone: hidden at 99 ms, shown at 100
  // ms.
  it('focus hides the statistics; they come back 100 ms after the blur, unless the focus returns first', async () => {
    await openHome();
    await screen.findByText('128');
    fireEvent(searchBox(), 'focus');
    expect(screen.queryByTestId('home-statistics')).toBeNull();
    expect(screen.queryByText('-- 往上滑动查看更多内容--')).toBeNull();
    fireEvent(searchBox(), 'blur');
    await elapse(50);
    fireEvent(searchBox(), 'focus');
    await elapse(200);
    expect(screen.queryByTestId('home-statistics')).toBeNull();
    fireEvent(searchBox(), 'blur');
    await elapse(99);
    expect(screen.queryByTestId('home-statistics')).toBeNull();
    await elapse(1);
    expect(screen.getByTestId('home-statistics')).toBeTruthy();
    expect(screen.getByText('-- 往上滑动查看更多内容--')).toBeTruthy();
  });

  // Jest has no real layout, so the test supplies the measurements. The view is 700 high and the
  // content 1416, which makes the furthest offset 716, exactly the top of the statistics panel.
  it('snaps to the statistics 300 ms after the page leaves the top, and back', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      await openHome();
      fireEvent(screen.getByTestId('page-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(screen.getByTestId('home-statistics'), 'layout', { nativeEvent: { layout: { x: 16, y: 716, width: 358, height: 684 } } });
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('page-body'), {
          nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 700 }, contentSize: { height: 1416 } },
        });
      // Drops calls made while mounting, so that the checks below see only the snaps.
      scrollTo.mockClear();
      // Leaving the top by 12.5 starts the delay. The target of 2000 lies beyond the furthest
      // offset of 716, so it means the end of the page.
      scroll(12.5);
      await elapse(299);
      expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ y: 2000 }));
      await elapse(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: 2000, animated: true });
      // 715.6 is a fraction short of 716 and still counts as having arrived at the panel. The
      // following 500 then reads as leaving it upwards, and 300 ms later the page is sent to 0.
      scroll(715.6);
      scroll(500);
      await elapse(300);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    } finally {
      // The spy sits on the shared prototype, so it is removed even when a check fails.
      scrollTo.mockRestore();
    }
  });
});
