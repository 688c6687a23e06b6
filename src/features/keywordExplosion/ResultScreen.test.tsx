/*
 * Runs the result route in an in-memory router, with msw answering the network and fakes standing
 * in for the event stream, the video surface and the address opener. A test opens the screen from
 * a list page, moves the mocked clock past the one-second start delay, then takes the stream the
 * screen opened and pushes messages into it by hand. Streams are counted from 1: the transcript
 * comes first, the picture analysis second. The two counters are shared by the tests: downloads is
 * zeroed before each, while commits is only compared with an earlier reading.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream, FakeStreamRequest } from '@/platform/eventStream/fake';
import { fakeOpenAddress } from '@/platform/openAddress/fake';
import { makeStore, type AppStore } from '@/store/appStore';
import { writeRewriteParams } from '@/store/slices/handOffWriters';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { AppProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import ResultScreen from './ResultScreen';

// Jest hoists these calls above the imports, so the eventStream imported above is already the
// fake. The factories use require because a hoisted factory cannot reach imported bindings.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));

/**
 * The import keeps the real module's type, so the cast is what gives access to reset, whenOpened
 * and requests.
 */
const fake = eventStream as FakeEventStream;
/**
 * The & and # would cut this address short if it were put into a route or a body without encoding.
 */
const VIDEO = 'https://www.douyin.com/video/7400000000000000001?a=1&b=2#top';
/**
 * Twenty-five characters, five more than the twenty the form shows before its dots.
 */
const TITLE = '保温杯&水杯测评 #开箱，一只杯子能用多少年呢真的';
const DOWNLOAD = api('kx/aicreation/download_from_url');
const IMPORT = '/jeecgboot/kx/kxContentManagePub/add';

let commits = 0;
/**
 * Handed to the Profiler, which calls it for a commit that updates the tree below it.
 */
const countCommit = () => {
  commits += 1;
};
let downloads = 0;
/**
 * Listens to request:start, so a download counts as soon as it is sent, even if its answer is late
 * or never used.
 */
const countDownloads = ({ request }: { request: Request }) => {
  if (request.url.includes('download_from_url')) downloads += 1;
};

/**
 * Starts on the list page and pushes the result page, because the screen's exits call
 * router.back() and need a page beneath it. The store is returned so that a test can read or
 * change the rewrite record the screen works on.
 */
async function openScreen() {
  await signInDemo();
  const store = makeStore();
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>视频列表</Text>,
      'keywordExplosion/result': ResultScreen,
      'aiOriginality/result': () => <Text>生成结果页</Text>,
    },
    {
      initialUrl: '/',
      // The Profiler sits outside the providers, so a commit caused by a toast or the store is
      // counted as well as one by the screen.
      wrapper: ({ children }: { children: ReactNode }) => (
        <Profiler id="app" onRender={countCommit}>
          <AppProviders store={store}>{children}</AppProviders>
        </Profiler>
      ),
    },
  );
  // Parameters go in as a record, which leaves their encoding to the router.
  act(() => router.push({ pathname: '/keywordExplosion/result', params: { url: VIDEO, title: TITLE } }));
  await screen.findByText('视频文案生成结果');
  return { store, view };
}

/** Past the first second: the download answered and the recognition stream open. */
async function recognition(): Promise<FakeStreamRequest> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return fake.whenOpened(1);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The record behind both bottom buttons: the import sends its text, and isRewriteReady judges it.
 */
const record = (store: AppStore) => store.getState().morePlatforms.params;

// Streams left from an earlier test would upset whenOpened(1) and the checks on the number of
// requests.
beforeEach(() => {
  fake.reset();
  downloads = 0;
  server.events.on('request:start', countDownloads);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The listener is added before each test, so one left behind would count a download twice. Toasts
// opened with duration 0 do not leave by themselves and would show up in the next test.
afterEach(() => {
  server.events.removeAllListeners();
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('/keywordExplosion/result', () => {
  it('back within the first second downloads nothing and shows nothing', async () => {
    await openScreen();
    // Half of the start delay: the timer is still pending when the page is left, and the 2000 ms
    // below run well past the moment it would have fired.
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => router.back());
    await screen.findByText('视频列表');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(downloads).toBe(0);
    expect(screen.queryByText('视频文案正在获取中...')).toBeNull();
  });

  it('the whole address is downloaded; the transcript fills the form with the cut title and broken lines', async () => {
    const { store } = await openScreen();
    // Capturing begins before the clock moves, since the download is sent during recognition().
    const capture = captureRequests();
    const stream = await recognition();
    expect(screen.getByText('视频文案正在获取中...')).toBeTruthy();
    capture.stop();
    const [sent] = (await capture.sent()).filter((request) => request.path.endsWith('download_from_url'));
    expect(sent.body).toEqual({ form: { url: VIDEO } });
    expect(new URL(stream.url).searchParams.get('file')).toMatch(/^download\//);
    expect(button('生成文案')).toBeDisabled();
    // A partial text must stay out of the form. Only the next message, which carries
    // filtered_words, completes the transcript and brings the success toast.
    act(() => stream.pushMessage({ status: 'success', text: '今天。' }));
    expect(screen.queryByDisplayValue(/今天/)).toBeNull();
    act(() => stream.pushMessage({ status: 'success', text: '今天。明天？好！3.5', filtered_words: [] }));
    expect(await screen.findByText('视频文案获取成功')).toBeTruthy();
    expect(screen.getByText('保温杯&水杯测评 #开箱，一只杯子能用多...')).toBeTruthy();
    // A break follows each of 。？！ and the plain full stop too, so 3.5 becomes two lines; no break
    // is added after the last piece.
    expect(record(store).text).toBe('今天。\n明天？\n好！\n3.\n5');
    expect(button('导入内容管理')).toBeEnabled();
    fireEvent.press(button('生成文案'));
    expect(await screen.findByText('生成结果页')).toBeTruthy();
  });

  // The number is the extra time a case needs before it fails: the first two fail as soon as they
  // are answered, the third only when the client gives up at 60000 ms.
  it.each([
    ['an answer other than 200', 0, () => fail(500, '下载失败')],
    ['a failed request', 0, () => HttpResponse.error()],
    [
      'a time-out (60000 ms)',
      60000,
      async () => {
        // Longer than the 60000 ms limit, so the time-out comes before this answer.
        await delay(70000);
        return ok('download/late.mp4');
      },
    ],
  ])('%s shows "视频下载失败" and goes back after 2000 ms', async (_case, wait, answer) => {
    server.use(http.post(DOWNLOAD, answer));
    const { view } = await openScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    if (wait > 0) await act(() => jest.advanceTimersByTimeAsync(wait));
    expect(await screen.findByText('视频下载失败')).toBeTruthy();
    // A failed download ends the run before any recognition stream is opened.
    expect(fake.requests).toHaveLength(0);
    // 1900 ms are still short of BACK_DELAY_MS; the 100 ms further down complete the 2000.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(view.getPathname()).toBe('/keywordExplosion/result');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('视频列表')).toBeTruthy();
  });

  // An error message and a dropped connection must both arrive at onRecognitionFailed with the
  // downloaded path.
  it.each(['error', 'transport end'] as const)('a transcript %s opens the dialog; the pictures are analysed from the kept path', async (ending) => {
    await openScreen();
    const stream = await recognition();
    // Kept from the transcript's stream to prove that the second stream reuses the same file and
    // no new download is needed.
    const path = new URL(stream.url).searchParams.get('file');
    if (ending === 'error') act(() => stream.pushMessage({ status: 'error', text: '未识别到语音' }));
    else act(() => stream.end('dropped'));
    expect(await screen.findByText('此视频无口播文案')).toBeTruthy();
    expect(screen.queryByText('视频文案正在获取中...')).toBeNull();
    fireEvent.press(screen.getByText('深度分析此视频画面'));
    const pictures = await fake.whenOpened(2);
    expect(new URL(pictures.url).pathname).toBe('/jeecgboot/kx/aicreation/deepAnalyzeVideoPicture');
    expect(new URL(pictures.url).searchParams.get('file')).toBe(path);
    // The file travels in the query alone.
    expect(pictures.body).toBeUndefined();
    expect(await screen.findByText('视频画面结构分析')).toBeTruthy();
  });

  it('a 200 without result gives an empty path: "深度分析此视频画面" asks for the video first', async () => {
    // The stream still opens without a path, but picturePath stays empty once recognition fails.
    server.use(http.post(DOWNLOAD, () => ok(null)));
    await openScreen();
    const stream = await recognition();
    act(() => stream.pushMessage({ status: 'error', text: '无' }));
    fireEvent.press(await screen.findByText('深度分析此视频画面'));
    expect(await screen.findByText('请先获取视频地址')).toBeTruthy();
    expect(screen.getByText('此视频无口播文案')).toBeTruthy();
    // Still only the transcript's stream: the handler returned before closing the dialog or
    // starting the analysis.
    expect(fake.requests).toHaveLength(1);
  });

  it('"查看视频" opens only the web address, and the dialog stays', async () => {
    // The shared beforeEach does not clear this fake, so the test does it before reading the
    // opened addresses.
    fakeOpenAddress.reset();
    await openScreen();
    const stream = await recognition();
    act(() => stream.pushMessage({ status: 'error', text: '无' }));
    fireEvent.press(await screen.findByText('查看视频'));
    expect(fakeOpenAddress.opened).toEqual([VIDEO]);
    expect(screen.getByText('看卖点')).toBeTruthy();
    expect(screen.getByText('此视频无口播文案')).toBeTruthy();
  });

  it('the picture analysis draws a burst of messages once, at the next frame, with the latest text', async () => {
    await openScreen();
    const stream = await recognition();
    act(() => stream.pushMessage({ status: 'error', text: '无' }));
    fireEvent.press(await screen.findByText('深度分析此视频画面'));
    const pictures = await fake.whenOpened(2);
    await screen.findByText('深度分析中...');
    // Read once the sheet shows its waiting text, so that the commits of opening it are not
    // counted. The thirty pushes, with texts of 1 to 30 characters, must then add none until the
    // frame comes.
    const before = commits;
    for (let i = 1; i <= 30; i += 1) act(() => pictures.pushMessage({ status: 'success', text: '画'.repeat(i) }));
    expect(commits).toBe(before);
    expect(await screen.findByText('画'.repeat(30))).toBeTruthy();
  });

  it('the picture analysis keeps its text through an empty message; closing mid-stream closes it and goes back', async () => {
    await openScreen();
    const stream = await recognition();
    act(() => stream.pushMessage({ status: 'error', text: '无' }));
    fireEvent.press(await screen.findByText('深度分析此视频画面'));
    const pictures = await fake.whenOpened(2);
    act(() => pictures.pushMessage({ status: 'success', text: '画面一：特写。' }));
    // An empty text must neither blank the sheet nor end the analysis, so the earlier text and the
    // waiting line both remain.
    act(() => pictures.pushMessage({ status: 'success', text: '' }));
    expect(await screen.findByText('画面一：特写。')).toBeTruthy();
    expect(screen.getByText('深度分析中...')).toBeTruthy();
    // More than one element may carry this label; the last one belongs to the sheet.
    fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
    expect(pictures.isClosed).toBe(true);
    expect(await screen.findByText('视频列表')).toBeTruthy();
  });

  it('with the product switch on the buttons wait for product and profile; the import sends the edited text only', async () => {
    const { store } = await openScreen();
    const stream = await recognition();
    act(() => stream.pushMessage({ status: 'success', text: '原文', filtered_words: [] }));
    await screen.findByText('视频文案获取成功');
    // Switching the product on makes the record ask for a groupId and a profitModelId as well as
    // the text.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(button('导入内容管理')).toBeDisabled();
    // Writes the two choices straight into the store, in place of the pickers.
    act(() => {
      store.dispatch(writeRewriteParams({ groupId: 'p', profitModelId: 'm' }));
    });
    expect(button('导入内容管理')).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    // handleAdd takes the text from the store, so this also proves that an edit in the form gets
    // there.
    fireEvent.changeText(screen.getByPlaceholderText('输入/粘贴你的视频文案'), '改过的原文');
    const capture = captureRequests();
    fireEvent.press(button('导入内容管理'));
    await waitFor(async () => expect((await capture.sent()).filter((r) => r.path === IMPORT)).toHaveLength(1));
    capture.stop();
    expect((await capture.sent()).filter((r) => r.path === IMPORT).map((r) => r.body)).toEqual([{ content: '改过的原文' }]);
    // The result toast is held back for 1000 ms after the answer.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('已导入到内容管理')).toBeTruthy();
  });

  it('unmounting cancels the return timer, and a late download answer opens nothing', async () => {
    server.use(
      http.post(DOWNLOAD, async () => {
        // The request leaves at 1000 ms and would be answered at 4000. The page is left at 1500,
        // and the 5000 ms after that cover both the answer and any return timer.
        await delay(3000);
        return ok('download/late.mp4');
      }),
    );
    await openScreen();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    act(() => router.back());
    await screen.findByText('视频列表');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(downloads).toBe(1);
    expect(fake.requests).toHaveLength(0);
    expect(screen.queryByText('视频文案正在获取中...')).toBeNull();
  });
});
