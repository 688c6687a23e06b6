/*
 * Drives the editor from a pasted video link to a finished script, with the network answered by
 * handlers and the event stream replaced by a fake. Each test first queues download answers, then
 * opens the editor and submits a link; the screen asks for a download, then opens a recognition
 * stream whose messages the test pushes by hand. Timers are fake, so nothing moves until `settle`
 * advances them inside `act`. The checks cover the stream's address, the text that reaches the
 * script, the retry after a failure and the closing of streams.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import CreationHumanScreen from './CreationHumanScreen';

// Jest hoists these calls above the imports, so the screen already receives the fakes. The
// factories use `require` because a hoisted factory cannot rely on the file's imported bindings.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));

const fake = eventStream as FakeEventStream;
/**
 * A refusal travels in the body: code 500 still arrives with HTTP status 200, with `success` false
 * and a message.
 */
const answer = (result: unknown, code = 200) => HttpResponse.json({ code, message: code === 200 ? '' : '出错了', success: code === 200, result });
/**
 * Queues one answer per download request, where null stands for a refusal. The last answer repeats
 * once the list is used up, so `[null]` refuses each attempt.
 */
const downloadAnswers = (...results: (string | null)[]) => {
  let asked = 0;
  server.use(
    http.post('*/jeecgboot/kx/aicreation/download_from_url', () => {
      // With two answers the third request gives min(2, 1) = 1 and gets the second answer again,
      // instead of reading past the end.
      const result = results[Math.min(asked, results.length - 1)];
      asked += 1;
      return result === null ? answer(null, 500) : answer(result);
    }),
  );
};

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts on the hub and pushes the editor, so the editor sits on a stack with a route beneath it
 * as it would after real navigation.
 */
async function openEditor() {
  await signInDemo();
  const view = renderAppRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>hub</Text>, 'humanVideo/creation_human': CreationHumanScreen },
    { initialUrl: '/' },
  );
  act(() => router.push('/humanVideo/creation_human?ratio=9:16&createdType=human'));
  await settle(200);
  return view;
}

async function extract(link = 'https://v.douyin.com/abc/') {
  fireEvent.press(screen.getByText('链接获取文案'));
  fireEvent.changeText(screen.getByPlaceholderText('输入视频链接并获取文案'), link);
  fireEvent.press(screen.getByText('提取文案'));
  await settle(50);
}

/**
 * Asks the fake for the stream before time moves, then advances in steps of 20 ms, at most 50 of
 * them, until that many requests exist. It allows 1000 ms of fake time for a retry.
 */
async function streamNumber(count: number) {
  const request = fake.whenOpened(count);
  for (let i = 0; i < 50 && fake.requests.length < count; i += 1) await settle(20);
  return request;
}

let info: jest.SpyInstance;
beforeEach(() => {
  // These three stay real so that promise-driven work, such as the mocked network's answers, can
  // finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake.reset();
  info = jest.spyOn(AppToast, 'info');
});
afterEach(() => {
  info.mockRestore();
  server.events.removeAllListeners();
  // Toasts are cleared while the clock is still fake, so their timers do not carry over into the
  // next test.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

const told = (message: string) => info.mock.calls.some(([text]) => text === message);

describe('the transcript of a video link', () => {
  it('posts no body to the one-slash path with the whole file, and puts the transcript with its breaks into both forms', async () => {
    downloadAnswers('D:\\up\\a&b #1.mp4');
    const show = jest.spyOn(AppToast, 'show');
    await openEditor();
    await extract();
    expect(show).toHaveBeenCalledWith({ content: '正在提取中~', icon: 'loading', duration: 0, mask: true });
    const stream = await streamNumber(1);
    const address = new URL(stream.url);
    expect(address.pathname).toBe('/jeecgboot/kx/aicreation/recognize');
    // Accepts a space encoded as either + or %20, but the backslash, & and # must be escaped; a
    // bare & or # would cut the file name short.
    expect(address.search).toMatch(/^\?file=D%3A%5Cup%5Ca%26b(\+|%20)%231\.mp4$/);
    expect(address.searchParams.get('file')).toBe('D:\\up\\a&b #1.mp4');
    expect(stream.json).toBeUndefined();
    // A success message without `filtered_words` is only progress: its text must not reach the
    // script. The later message that carries the list, even an empty one, ends the recognition.
    act(() => stream.pushMessage({ status: 'success', text: '增长中' }));
    expect(screen.queryByText('增长中')).toBeNull();
    // A break goes in after each ？, ！, 。 and dot, even the decimal point of 3.5. The 15 leading
    // characters and their 5 breaks take 20 units, so the cut at 1000 keeps 980 of the 1100
    // repeated characters, and no limit toast appears.
    const long = `价格3.5元？真的！下单。快.${'好'.repeat(1100)}`;
    act(() => stream.pushMessage({ status: 'success', text: long, filtered_words: [] }));
    await settle();
    expect(stream.isClosed).toBe(true);
    const shown = within(screen.getByTestId('script-preview')).getByText(/^价格/).props.children as string;
    expect(shown.startsWith('价格3.\n5元？\n真的！\n下单。\n快.\n好')).toBe(true);
    expect(shown).toHaveLength(1000);
    expect(told('超出文案最大限制')).toBe(false);
    show.mockRestore();
  });

  // Columns: the case name, the download answers, how each stream ends, the expected failure toast
  // or null, and the number of downloads. A failure at either stage starts again from the
  // download, which is why all the rows expect two.
  it.each<[string, (string | null)[], ('error' | 'end' | 'final')[], string | null, number]>([
    ['a download that fails twice', [null], [], '链接地址不是视频链接地址，无法获取', 2],
    ['a download, then two failed streams', ['download/a.mp4'], ['error', 'error'], '请检查视频链接是否有效', 2],
    ['two streams ended by the transport', ['download/a.mp4'], ['end', 'end'], '请检查视频链接是否有效', 2],
    ['a failed download, then a stream that ends well', [null, 'download/a.mp4'], ['final'], null, 2],
    ['a failed stream, then one that ends well', ['download/a.mp4'], ['error', 'final'], null, 2],
  ])('%s', async (_case, downloads, streams, failure, downloadCount) => {
    downloadAnswers(...downloads);
    const { seen } = recordRequests(server);
    await openEditor();
    await extract();
    for (const [index, step] of streams.entries()) {
      const stream = await streamNumber(index + 1);
      act(() => {
        if (step === 'error') stream.pushMessage({ status: 'error', text: '未识别到语音' });
        else if (step === 'end') stream.end();
        else stream.pushMessage({ status: 'success', text: '转写完成。', filtered_words: [] });
      });
      await settle(50);
      // The old stream is closed before the next download starts.
      expect(stream.isClosed || stream.hasEnded).toBe(true);
    }
    // Waits up to 400 ms for the expected downloads. The extra 50 ms after it gives a surplus
    // request time to show up, so the exact count below also proves that there is no third
    // attempt.
    for (let i = 0; i < 20 && seen.filter((r) => r.url.pathname.endsWith('download_from_url')).length < downloadCount; i += 1) await settle(20);
    await settle(50);
    expect(seen.filter((r) => r.url.pathname.endsWith('download_from_url'))).toHaveLength(downloadCount);
    expect(fake.requests).toHaveLength(streams.length);
    if (failure) {
      expect(told(failure)).toBe(true);
    } else {
      expect(screen.getByText('文案提取完成')).toBeTruthy();
      expect(screen.getByText('转写完成。\n')).toBeTruthy();
    }
  });

  it('closes an open recognition stream when the editor closes', async () => {
    downloadAnswers('download/a.mp4');
    const view = await openEditor();
    await extract();
    const stream = await streamNumber(1);
    view.unmount();
    expect(stream.isClosed).toBe(true);
  });
});
