/*
 * Follows an article link from the moment the result screen opens: after a delay a stream is
 * started, its messages fill the form and the store's record, and the user can then import,
 * generate or analyse the text. A fake event stream lets each test decide when messages, refusals
 * and endings arrive, and fake time moves the 500 ms start and the 2000 ms return. Article and
 * analysis streams land in one shared request list, so the helpers tell them apart by address.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream, FakeStreamRequest } from '@/platform/eventStream/fake';
import { makeStore, type AppStore } from '@/store/appStore';
import { resetRewriteParams, REWRITE_RESET } from '@/store/slices/handOffWriters';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { answersSettled, isPath } from '@test/jest/answers';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { envelope, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import ResultScreen from './ResultScreen';
import { articleStep } from './useArticleFetch';

// Lifted above the imports by Jest; the eventStream imported here is therefore the fake that the
// cast below assumes.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const fake = eventStream as FakeEventStream;
/**
 * Contains "&" and "#", so a link passed on without escaping would lose everything after a=1.
 */
const LINK = 'https://mp.example/s?a=1&b=2#r';
const IMPORT = '/jeecgboot/kx/kxContentManagePub/add';

const record = (store: AppStore) => store.getState().morePlatforms.params;
const importButton = () => screen.getByRole('button', { name: '导入内容管理' });
const generate = () => screen.getByRole('button', { name: '生成文案' });
const box = () => screen.getByPlaceholderText('输入/粘贴你的视频文案');
/**
 * The article address ends in a query and is matched by a part of it; the analysis sends its text
 * in the body, so its address can be matched by its end.
 */
const articleStreams = () => fake.requests.filter((request) => request.url.includes('/kx/aicreation/getSummaryFromUrl'));
const analyses = () => fake.requests.filter((request) => request.url.endsWith('/kx/aicreation/deep_analysis'));

/**
 * Waits for a template type as well, so that template presses find their targets. Tests that
 * replace the template answer use openForm, because this name never appears there.
 */
async function openScreen(link = LINK) {
  const opened = await openForm(link);
  await screen.findByText('种草');
  return opened;
}

async function openForm(link = LINK) {
  await signInDemo();
  const store = makeStore();
  // The index screen here is a plain text that resets nothing, so the record is brought to its
  // starting values by hand before the push.
  store.dispatch(resetRewriteParams({ ...REWRITE_RESET, url: '' }));
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>链接页</Text>,
      'morePlatforms/result': ResultScreen,
      'aiOriginality/result': () => <Text>生成结果页</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push({ pathname: '/morePlatforms/result', params: { url: link } }));
  await screen.findByText('链接获取生成结果');
  return { store, view };
}

/** Past the 500 ms start: the article stream is open. */
async function started(): Promise<FakeStreamRequest> {
  // Adds 500 ms to whatever the test has already let pass. whenOpened is then asked for at least
  // the first stream, so it can wait for one that is still opening.
  await act(() => jest.advanceTimersByTimeAsync(500));
  return fake.whenOpened(articleStreams().length || 1);
}

/**
 * Wrapped in act so that the state updates caused by the message are drawn before the next
 * expectation.
 */
const push = (stream: FakeStreamRequest, message: object) => act(() => stream.pushMessage(message));

// The fake is one shared object; without the reset, the streams of earlier tests would be counted
// in this one.
beforeEach(() => {
  fake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

// The status decides first, then the rest: a success needs a text to count, and an error ends the
// fetch only together with stop. A message without a status is passed over.
describe('articleStep', () => {
  it.each([
    [{ status: 'success', text: '一' }, { kind: 'text', text: '一', isLast: false }],
    [{ status: 'success', text: '一二', stop: true }, { kind: 'text', text: '一二', isLast: true }],
    [{ status: 'success' }, { kind: 'ignored' }],
    [{ status: 'error', text: '读不了', stop: true }, { kind: 'refused', text: '读不了' }],
    [{ status: 'error', text: '稍候' }, { kind: 'ignored' }],
    [{ text: '没有状态' }, { kind: 'ignored' }],
  ])('%j', (message, step) => {
    expect(articleStep(message)).toEqual(step);
  });
});

describe('/morePlatforms/result', () => {
  it('streams the decoded link 500 ms after opening, the text growing in the form to "链接文案获取成功"', async () => {
    const { store } = await openScreen();
    // 400 ms is still short of the start, so no stream may exist yet; started() then goes past the
    // mark.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(articleStreams()).toHaveLength(0);
    expect(importButton()).toBeDisabled();
    expect(generate()).toBeDisabled();
    const stream = await started();
    expect(new URL(stream.url).pathname).toBe('/jeecgboot/kx/aicreation/getSummaryFromUrl');
    expect(new URL(stream.url).searchParams.get('url')).toBe(LINK);
    expect(stream.body).toBeUndefined();
    expect(screen.getByText(LINK)).toBeTruthy();

    push(stream, { status: 'success', text: '挑选' });
    expect(box()).toHaveDisplayValue('挑选');
    expect(importButton()).toBeEnabled();
    expect(generate()).toBeEnabled();
    // Each message carries the whole text so far, not an addition: the box goes from 挑选 to 挑选保温杯,
    // where appending would give 挑选挑选保温杯.
    push(stream, { status: 'success', text: '挑选保温杯', stop: true });
    expect(stream.isClosed).toBe(true);
    expect(await screen.findByText('链接文案获取成功')).toBeTruthy();
    expect(record(store)).toMatchObject({ url: LINK, text: '挑选保温杯' });
  });

  it('a cleaned link with escapes of its own reaches the stream, the header and the hand-off unchanged', async () => {
    // An escaped "&" and escaped Chinese inside one query value, and a fragment.
    const cleaned = 'https://www.toutiao.com/article/7391234567890123456/?app=news_article&keyword=%E5%A5%B6%E8%8C%B6%26%E5%92%96%E5%95%A1&page=2#comment';
    const { store } = await openScreen(cleaned);
    const stream = await started();
    // Compares the raw address, because parsing it would undo one level of escaping. The link's
    // own %26 has to travel as %2526; decoded once too often it would become "&" and cut the
    // keyword in two.
    expect(stream.url.split('?url=')[1]).toBe(encodeURIComponent(cleaned));
    expect(screen.getByText(cleaned)).toBeTruthy();
    push(stream, { status: 'success', text: '奶茶和咖啡', stop: true });
    expect(record(store).url).toBe(cleaned);
  });

  // The record has several writers at once: the stream, the template choice and the switch. A
  // message may replace the text, typed words included, but must leave the other fields as they
  // are.
  it('stream writes keep a template choice and a switch change made meanwhile; typing is replaced by the next message', async () => {
    const { store } = await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选' });
    fireEvent.press(screen.getByText('引流'));
    // The switch asks the templates again.
    const reasked = answersSettled(isPath('aicreation/getGroupTemplateList'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(box(), '我自己写的');
    push(stream, { status: 'success', text: '挑选保温杯' });
    expect(box()).toHaveDisplayValue('挑选保温杯');
    expect(record(store)).toMatchObject({ text: '挑选保温杯', remember: true, templateId: '1800000000000000014', url: LINK });
    // Waits for the answer that the switch asked for, so it does not arrive after the test has
    // ended.
    await waitFor(() => expect(reasked()).toBe(true));
  });

  it('a refused link empties the text, toasts the server\'s words and goes back at 2000 ms', async () => {
    const { store, view } = await openScreen();
    const stream = await started();
    push(stream, { status: 'error', text: '该链接暂不支持获取文案', stop: true });
    expect(stream.isClosed).toBe(true);
    expect(record(store).text).toBe('');
    expect(await screen.findByText('该链接暂不支持获取文案')).toBeTruthy();
    // The return is timed from the refusal, not from the opening: still here after 1900 ms, gone
    // after another 100.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(view.getPathname()).toBe('/morePlatforms/result');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('链接页')).toBeTruthy();
  });

  it('an error without stop is passed over', async () => {
    const { store, view } = await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选' });
    push(stream, { status: 'error', text: '稍候' });
    // Longer than the 2000 ms after which a refusal would have gone back, so staying here shows
    // that no return was scheduled.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(stream.isClosed).toBe(false);
    expect(record(store).text).toBe('挑选');
    expect(view.getPathname()).toBe('/morePlatforms/result');
  });

  // How the stream ended makes no difference as long as no message came: with nothing to show, the
  // screen leaves after the same delay as for a refused link.
  it.each(['ended', 'refused', 'dropped'] as const)('a stream that ends (%s) before any message goes back at 2000 ms', async (reason) => {
    const { view } = await openScreen();
    const stream = await started();
    act(() => stream.end(reason));
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(view.getPathname()).toBe('/morePlatforms/result');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('链接页')).toBeTruthy();
  });

  it('leaving before 500 ms sends nothing', async () => {
    await openScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    act(() => router.back());
    await screen.findByText('链接页');
    // Brings the total to 1200 ms, well past the 500 ms start, so a start timer that survived the
    // unmount would show up as a stream.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(articleStreams()).toHaveLength(0);
  });

  it('two imports send exactly the text shown, each time', async () => {
    await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选保温杯', stop: true });
    // The edit makes the box differ from the streamed text, so the bodies below prove that the
    // import sends what is shown and not what was fetched.
    fireEvent.changeText(box(), '挑选保温杯，看内胆');
    const capture = captureRequests();
    fireEvent.press(importButton());
    expect(await screen.findByText('已导入到内容管理')).toBeTruthy();
    fireEvent.press(importButton());
    // The toast of the first import may still be on view, so the second one is awaited by counting
    // requests.
    await waitFor(async () => expect((await capture.sent()).filter((r) => r.path === IMPORT)).toHaveLength(2));
    capture.stop();
    expect((await capture.sent()).filter((r) => r.path === IMPORT).map((r) => r.body)).toEqual([
      { content: '挑选保温杯，看内胆' },
      { content: '挑选保温杯，看内胆' },
    ]);
  });

  // With the switch on, generating needs both a product and one of its profiles, while importing
  // needs just the text. Turning the switch off keeps the chosen ids in the record, which is why
  // generating is possible at once when it is turned on again.
  it('with the switch on and no profile only the import is enabled; a full link survives the switch off and on', async () => {
    const { store } = await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选保温杯', stop: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(generate()).toBeDisabled();
    expect(importButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('library-product'));
    fireEvent.press(await screen.findByText('保温杯'));
    await waitFor(() => expect(record(store).groupId).toBe('1800000000000000111'));
    fireEvent.press(screen.getByTestId('library-profile'));
    fireEvent.press(await screen.findByText('直播带货'));
    await waitFor(() => expect(generate()).toBeEnabled());
    fireEvent.press(screen.getByRole('checkbox'));
    expect(record(store)).toMatchObject({ remember: false, groupId: '1800000000000000111', profitModelId: '1800000000000000111-1' });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(generate()).toBeEnabled();
    fireEvent.press(generate());
    expect(await screen.findByText('生成结果页')).toBeTruthy();
  });

  it('a return from the result screen fetches nothing', async () => {
    await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选' });
    fireEvent.press(generate());
    await screen.findByText('生成结果页');
    // Moving on closes the stream although no stop had arrived, so the text stays at what had come
    // by then.
    expect(stream.isClosed).toBe(true);
    act(() => router.back());
    await screen.findByText('链接获取生成结果');
    // Twice the start delay: a fetch tied to focus instead of mounting would have opened a second
    // stream by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(articleStreams()).toHaveLength(1);
    expect(box()).toHaveDisplayValue('挑选');
  });

  it('three templates under "自定义" write articlesNum 3', async () => {
    const { store } = await openScreen();
    fireEvent.press(screen.getByText('自定义'));
    fireEvent.press(screen.getByText('真实测评'));
    fireEvent.press(screen.getByText('清单推荐'));
    // Two templates are pressed but three ids are expected, so one is already chosen by then; the
    // ids are joined with commas and articlesNum follows their number.
    expect(screen.getByText('（3篇）')).toBeTruthy();
    expect(record(store)).toMatchObject({
      articlesNum: 3,
      templateId: '1800000000000000011,1800000000000000012,1800000000000000013',
    });
  });
});

describe('template answers of the more-platforms form', () => {
  it('a refused answer still replaces the types; one without a list empties them', async () => {
    // The envelope reports code 500 and still carries a list, and that list is what the form must
    // show.
    server.use(http.get(api('kx/aicreation/getGroupTemplateList'), () => HttpResponse.json(envelope(500, '模板异常', [{ label: '别的', list: [] }]))));
    await openForm();
    expect(await screen.findByText('别的')).toBeTruthy();
    expect(screen.queryByText('种草')).toBeNull();
    // Handlers added later are tried first, so this one takes over from the refusal; the press on
    // the switch below makes the form ask again.
    server.use(http.get(api('kx/aicreation/getGroupTemplateList'), () => ok(null)));
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(screen.queryByText('别的')).toBeNull());
  });
});

describe('deep analysis under the article', () => {
  it('runs once for an unchanged text, and again after the fetch or the user changed it', async () => {
    await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选' });
    // count is the number of analyses expected in total after the press, not the number of this
    // run. When the text is unchanged the last stream is already closed, so no message is pushed
    // and the finished result has to appear by itself.
    const analyse = async (count: number) => {
      fireEvent.press(screen.getAllByText('深度分析')[0]);
      await waitFor(() => expect(analyses()).toHaveLength(count));
      const last = analyses()[count - 1];
      if (!last.isClosed) act(() => last.pushMessage({ status: 'success', text: `分析${count}`, stop: true }));
      await screen.findByText('分析已完成');
      fireEvent.press(screen.getByLabelText('关闭'));
      // Gives the closed sheet time to go away before the next press.
      await act(() => jest.advanceTimersByTimeAsync(600));
    };
    await analyse(1);
    // The same number again: pressing for an unchanged text must not open a second stream.
    await analyse(1);
    push(stream, { status: 'success', text: '挑选保温杯' });
    await analyse(2);
    expect(analyses()[1].json).toEqual({ stream: true, text: '挑选保温杯' });
    fireEvent.changeText(box(), '挑选保温杯！');
    await analyse(3);
  });

  it('a new analysis keeps the last one on view, loading, until its first message', async () => {
    await openScreen();
    const stream = await started();
    push(stream, { status: 'success', text: '挑选' });
    fireEvent.press(screen.getAllByText('深度分析')[0]);
    // Counts all streams: the article's is the first, so the first analysis is the second and the
    // next one the third.
    const first = await fake.whenOpened(2);
    push(first, { status: 'success', text: '上一次的分析', stop: true });
    await screen.findByText('分析已完成');
    fireEvent.press(screen.getByLabelText('关闭'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The text has to change here, since an unchanged one would show the finished analysis without
    // starting a new run.
    push(stream, { status: 'success', text: '挑选保温杯' });
    fireEvent.press(screen.getAllByText('深度分析')[0]);
    const second = await fake.whenOpened(3);
    expect(await screen.findByText('深度分析中...')).toBeTruthy();
    expect(screen.getByText('上一次的分析')).toBeTruthy();
    push(second, { status: 'success', text: '新的分析' });
    // drawn at the next frame
    expect(await screen.findByText('新的分析')).toBeTruthy();
    expect(screen.queryByText('上一次的分析')).toBeNull();
  });
});
