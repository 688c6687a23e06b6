/*
 * Drives the monitor through app routes with mocked HTTP answers, checking both what the user sees
 * and which requests go out. Each test starts with openScreen, which signs in, renders a small
 * route tree and hands back the view with its store. Requests are recorded by captureRequests,
 * then counted by path or read by body. The cases cover leaving the screen, the timed re-request
 * of an empty list, and the add overlay on success, refusal, bad input and network failure.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { set_params } from '@/store/slices/morePlatformsSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { LazyMonitorScreen } from './LazyMonitorScreen';
import { benchmarkSettings, keywordSettings } from './monitorSettings';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

// The two routes that host the monitor, as their screens mount it.
const KeywordExplosionScreen = () => <LazyMonitorScreen settings={keywordSettings} />;
const BenchmarkingAccountScreen = () => <LazyMonitorScreen settings={benchmarkSettings} />;

const VIDEO_PATH = '/jeecgboot/kx/kxObserveVideo/list';
const ADD_PATH = '/jeecgboot/kx/kxObserveTarget/add';

/**
 * Signs in before rendering, so the requests made on mount already have a session, and builds a
 * new store per call so no store state passes between tests. The store is returned with the view
 * for tests that dispatch to it or read it.
 */
async function openScreen(path: '/keywordExplosion' | '/benchmarkingAccount') {
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: function Layout() {
        return <Stack screenOptions={{ headerShown: false }} />;
      },
      'keywordExplosion/index': KeywordExplosionScreen,
      'benchmarkingAccount/index': BenchmarkingAccountScreen,
      'keywordExplosion/result': function Result() {
        return <Text>结果页</Text>;
      },
      other: function Other() {
        return <Text>别的页</Text>;
      },
    },
    { initialUrl: path, store },
  );
  return { ...view, store };
}

afterEach(() => {
  act(() => AppToast.removeAll());
  // The empty-page test installs fake timers; without this, the tests after it would inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('leaving a monitor screen', () => {
  it('removes a toast still shown and writes the whole rewrite reset record', async () => {
    const { store } = await openScreen('/keywordExplosion');
    await screen.findByText('监控中的关键词 [27]');
    act(() => {
      // url is not in the expected record at all, and the other three fields differ from their
      // reset values, so merging the reset into the old record instead of replacing it would fail
      // the comparison.
      store.dispatch(set_params({ ...store.getState().morePlatforms.params, url: 'https://v.example/1', text: '旧文案', articlesNum: 3, remember: true }));
      AppToast.show({ icon: 'loading', content: '关键词添加中...', duration: 0 });
    });
    expect(await screen.findByText('关键词添加中...')).toBeTruthy();
    // A push keeps the monitor mounted under the new route, so this exercises the cleanup on
    // losing focus, not on unmounting.
    act(() => router.push('/other'));
    await screen.findByText('别的页');
    await waitFor(() => expect(screen.queryByText('关键词添加中...')).toBeNull());
    expect(store.getState().morePlatforms.params).toEqual({
      text: '',
      articlesNum: 1,
      templateId: '',
      templateName: '',
      groupId: '',
      profitModelId: '',
      remember: false,
    });
  });
});

describe('the re-request of an empty first page', () => {
  it('asks every 5000 ms without the loading view, and stops at a tab switch and at unmount', async () => {
    // The three calls left real let promises and mocked answers settle while the 5000 ms timer is
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.get(api('kx/kxObserveVideo/list'), () => ok({ records: [], total: 0, pages: 0, current: 1 })));
    const capture = captureRequests();
    const view = await openScreen('/keywordExplosion');
    await screen.findByText('暂无数据');
    await waitFor(async () => expect(await capture.count(VIDEO_PATH)).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(async () => expect(await capture.count(VIDEO_PATH)).toBe(2));
    expect(screen.queryByText('数据加载中...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(async () => expect(await capture.count(VIDEO_PATH)).toBe(3));

    // Another tab: its own first request, and the old timer is gone.
    fireEvent.press(screen.getByText('收纳'));
    await waitFor(async () => expect(await capture.count(VIDEO_PATH)).toBe(4));
    // 4000 ms is short of the new tab's own 5000 ms wait, so the count has to stay at 4: a first
    // request and two repeats on the old tab, then one first request on this tab.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(await capture.count(VIDEO_PATH)).toBe(4);

    view.unmount();
    // Two full intervals pass, enough for a surviving timer to raise the count.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(await capture.count(VIDEO_PATH)).toBe(4);
    capture.stop();
  });
});

describe('adding a benchmark account from the add overlay', () => {
  // The text has to be entered before the press, because 提交 is disabled while the overlay's text
  // is empty.
  async function submit(text: string) {
    fireEvent.press(await screen.findByText('新增监控账号'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入需要监控账号的［抖音网页地址］'), text);
    fireEvent.press(screen.getByText('提交'));
  }

  it('sends the link of a share text with an empty group while 全部分组 is selected, and shows the message once', async () => {
    await openScreen('/benchmarkingAccount');
    await screen.findByText('同行账号(1)');
    const capture = captureRequests();
    // The link sits between other words; the expected body holds just the link, as both name and
    // value.
    await submit('看看【家居达人】的主页 https://v.douyin.com/iNew01/ 复制此链接');
    expect(await screen.findByText('添加成功！')).toBeTruthy();
    expect(screen.getAllByText('添加成功！')).toHaveLength(1);
    expect(screen.queryByText('监控账号添加中...')).toBeNull();
    capture.stop();
    const [sent] = (await capture.sent()).filter((request) => request.path === ADD_PATH);
    expect(sent.body).toEqual({
      groupId: '',
      groupName: '',
      targetType: 1,
      targetName: 'https://v.douyin.com/iNew01/',
      targetValue: 'https://v.douyin.com/iNew01/',
      sourcePlatform: 'douyin',
    });
    // Back in normal mode with the overlay emptied.
    expect(screen.queryByPlaceholderText('请输入需要监控账号的［抖音网页地址］')).toBeNull();
  });

  it('sends the selected group, and keeps the overlay with its text after a refusal shown once', async () => {
    server.use(http.post(api('kx/kxObserveTarget/add'), () => fail(500, '该监控对象已存在')));
    await openScreen('/benchmarkingAccount');
    // Pressing the group's tab selects it, which puts its id in the body in place of the empty
    // groupId sent for all groups.
    fireEvent.press(await screen.findByText('同行账号(1)'));
    const capture = captureRequests();
    await submit('https://www.douyin.com/user/demo1');
    expect(await screen.findByText('该监控对象已存在')).toBeTruthy();
    expect(screen.getAllByText('该监控对象已存在')).toHaveLength(1);
    capture.stop();
    const [sent] = (await capture.sent()).filter((request) => request.path === ADD_PATH);
    expect(sent.body).toMatchObject({ groupId: '1850000000000000001' });
    expect(screen.getByDisplayValue('https://www.douyin.com/user/demo1')).toBeTruthy();
  });

  it('refuses a text without a secure link before sending anything', async () => {
    await openScreen('/benchmarkingAccount');
    await screen.findByText('同行账号(1)');
    const capture = captureRequests();
    // An http link is refused like a missing one, and the empty list of add requests below shows
    // that the check comes before sending.
    await submit('http://v.douyin.com/old/');
    expect(await screen.findByText('请输入正确的主页链接')).toBeTruthy();
    capture.stop();
    expect((await capture.sent()).filter((request) => request.path === ADD_PATH)).toEqual([]);
  });

  it('removes only the loading toast when no answer comes', async () => {
    // Response.error() fails the request at network level, unlike fail(500, ...) above, which is
    // an answer that carries a message to show.
    server.use(http.post(api('kx/kxObserveTarget/add'), () => Response.error()));
    await openScreen('/benchmarkingAccount');
    await screen.findByText('同行账号(1)');
    await submit('https://v.douyin.com/x/');
    await waitFor(() => expect(screen.queryByText('监控账号添加中...')).toBeNull());
    expect(screen.getByDisplayValue('https://v.douyin.com/x/')).toBeTruthy();
  });
});
