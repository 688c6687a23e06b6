/*
 * Checks the fan portrait analysis screen from the outside: what it sends, what it shows and what
 * it leaves behind. The analysis reply comes from a fake event stream, while the history goes
 * through fetch to the mock server and is counted from captured requests. The screen asks for both
 * as it opens, so replies, refusals and spies must be set up before open() is called. Tests about
 * timing replace readWhole with a promise they settle themselves, or never settle.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { eventStream, type WholeReply } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { AppToast } from '@/ui/toast';
import { holdConsole } from '@test/jest/heldConsole';
import { server } from '@test/jest/setupTests';
import { envelope } from '@test/standin/envelope';
import { EARLIER_ANALYSIS } from '@test/standin/handlers/matrix';
import { api } from '@test/standin/paths';

import ProfileAnalysisScreen from './ProfileAnalysisScreen';
import { ANALYSIS_TIME_LIMIT_MS } from './profile/useFansAnalysis';
import { openAccountScreen, sentTo, type Capture } from './testing/openGroupScreens';

// Jest lifts these calls above the imports, which is why each factory requires its fake inside
// instead of using an imported name.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * At run time the import already is the fake; the cast only gives the types its extra controls
 * such as replyWith and reset.
 */
const fake = eventStream as FakeEventStream;
const HISTORY = '/jeecgboot/kx/kxFansPortrait/get-ai-analysis-list';
const ACCOUNT = '1900000000000000101';
const errors = holdConsole('error', /^Error fetching stream:/);

/**
 * One event of the stream: a data line closed by a blank line. Joining several of these makes a
 * reply with several messages.
 */
const line = (message: Record<string, unknown>) => `data:${JSON.stringify(message)}\n\n`;
const good = (text: string, stop = false) => line({ status: 'success', text, stop });

/**
 * Encodes the account for the route, so an id containing & or = arrives as one parameter. Returns
 * once the title is visible, which does not mean that the analysis or history has been answered.
 */
async function open(accountId = ACCOUNT) {
  const opened = await openAccountScreen(`/accountOperation/profileAnalysis?accountId=${encodeURIComponent(accountId)}`, { profileAnalysis: ProfileAnalysisScreen });
  await screen.findByText('画像分析详情');
  return opened;
}

const historyAsks = async (capture: Capture) => (await sentTo(capture, HISTORY)).length;

beforeEach(() => fake.reset());
// Toasts outlive the screen that raised them, so leftovers would be found by the next test's text
// queries.
afterEach(() => act(() => AppToast.removeAll()));

describe('fan portrait analysis', () => {
  it('A, AB, ABC with stop shows only ABC as new, and asks the history once more', async () => {
    const loading = jest.spyOn(AppToast, 'loading');
    // Each message carries the whole text so far, not an addition, so the last one replaces the
    // earlier ones.
    fake.replyWith(good('A') + good('A<br/>B') + good('A<br/>B<br>C', true));
    const { capture } = await open();
    // The tag with a slash vanishes completely, while the one without leaves its closing bracket:
    // A<br/>B<br>C is shown as AB>C.
    expect(await screen.findByText('AB>C')).toBeTruthy();
    expect(screen.getByText('本次更新')).toBeTruthy();
    expect(loading).toHaveBeenCalledWith({ content: '分析中...', duration: 0, mask: false });
    // The first ask comes from opening the screen, the second from the message with stop.
    await waitFor(async () => expect(await historyAsks(capture)).toBe(2));
    expect(screen.queryByText('分析中...')).toBeNull();
    loading.mockRestore();
  });

  it('sends a PUT without body, the four headers and the account encoded in the query', async () => {
    fake.replyWith(good('甲', true));
    await open('1&x=2');
    await screen.findByText('甲');
    const [sent] = fake.wholeRequests;
    expect(sent.method).toBe('PUT');
    expect(sent.body).toBeUndefined();
    // The account 1&x=2 must appear as 1%26x%3D2; unencoded, the server would read a second
    // parameter x.
    expect(sent.url).toMatch(/\/jeecgboot\/kx\/kxFansPortrait\/fans-portrait-ai-analysis\?accountId=1%26x%3D2$/);
    // Sorted because header order carries no meaning. The comparison is exact, so an added header
    // fails it as well as a missing one.
    expect(Object.keys(sent.headers).sort()).toEqual(['X-Platform-Type', 'X-Region-Code', 'content-type', 'x-access-token']);
  });

  it('an error line with stop asks the history at once, then shows its text and asks again 500 ms later', async () => {
    // Each history ask is noted when the app calls fetch, with whether the error was showing then:
    // the mock server's own events can come late on a busy machine, the call itself cannot.
    const asks: { at: number; isErrorShown: boolean }[] = [];
    // Kept so that the spy can pass each call on to the mock server without calling itself.
    const sendFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      if (new URL(address).pathname === HISTORY) asks.push({ at: Date.now(), isErrorShown: screen.queryByText('分析失败') !== null });
      return sendFetch(input, init);
    });
    try {
      fake.replyWith(line({ status: 'error', text: '分析失败', stop: true }));
      const { capture } = await open();
      await waitFor(async () => expect(await historyAsks(capture)).toBe(2));
      expect(await screen.findByText('分析失败')).toBeTruthy();
      // asks[0] belongs to opening the screen, so asks[1] is the one made when the error line is
      // handled.
      const handled = asks[1];
      expect(handled.isErrorShown).toBe(false);
      // The bound is 400 rather than the 500 of the title, leaving room for timer inaccuracy while
      // still ruling out an immediate display.
      expect(Date.now() - handled.at).toBeGreaterThanOrEqual(400);
      await waitFor(async () => expect(await historyAsks(capture)).toBe(3));
      expect(asks[2].at - handled.at).toBeGreaterThanOrEqual(400);
      // The error text is shown as a message only and does not become an analysis.
      expect(screen.getByText('暂无粉丝画像数据')).toBeTruthy();
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('a refused request removes the toasts, logs the failure and keeps the empty state', async () => {
    fake.refuseWhole();
    await open();
    await waitFor(() => expect(errors()).toHaveBeenCalledWith('Error fetching stream:', expect.any(Error)));
    expect(screen.getByText('暂无粉丝画像数据')).toBeTruthy();
    expect(screen.queryByText('分析中...')).toBeNull();
  });

  it('a record shown while the analysis runs gives way to its good text; its time stays without stop', async () => {
    let answer: (reply: WholeReply) => void = () => undefined;
    // Holds the reply back: the promise hands its resolve function to answer, so the test decides
    // when the analysis arrives.
    const held = jest.spyOn(fake, 'readWhole').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByText('历史分析'));
    fireEvent.press(await screen.findByText('查看更多'));
    expect(await screen.findByText(EARLIER_ANALYSIS)).toBeTruthy();
    expect(screen.getByText('2025-06-01 09:00:00')).toBeTruthy();
    // Sent without stop, so the text is replaced while the analysis still counts as running.
    await act(async () => answer({ status: 200, text: good('新的分析') }));
    expect(await screen.findByText('新的分析')).toBeTruthy();
    // Not finished: the record's time stays.
    expect(screen.getByText('2025-06-01 09:00:00')).toBeTruthy();
    held.mockRestore();
  });

  it('leaving mid-reply ends the read and its loading toast, and leaves the next screen\'s toast alone', async () => {
    let answer: (reply: WholeReply) => void = () => undefined;
    const signals: (AbortSignal | undefined)[] = [];
    const held = jest.spyOn(fake, 'readWhole').mockImplementation((_request, signal) => {
      signals.push(signal);
      return new Promise((resolve) => (answer = resolve));
    });
    await open();
    expect(await screen.findByText('分析中...')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('below')).toBeTruthy();
    expect(screen.queryByText('分析中...')).toBeNull();
    // Leaving must abort the signal given to the read, not merely ignore its result.
    expect(signals[0]?.aborted).toBe(true);

    // A duration of 0 keeps this toast up until it is removed, so its absence after the late reply
    // could only mean that the left screen had cleared it.
    act(() => void AppToast.info({ content: '别的页面的提示', duration: 0 }));
    await act(async () => answer({ status: 200, text: good('迟到的分析', true) }));
    expect(screen.getByText('别的页面的提示')).toBeTruthy();
    held.mockRestore();
  });

  it('a reply that outlasts the time limit ends with the time-out text', async () => {
    const readWhole = jest.spyOn(fake, 'readWhole').mockImplementation(() => new Promise(() => undefined));
    // The limit's timer is caught and run at once: the screen waits on the network under real timers.
    let reachLimit: () => void = () => undefined;
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = ((run: () => void, ms?: number) => {
      // Only the timer with exactly the limit's duration is caught; all others run as usual, since
      // the screen and waitFor depend on them.
      if (ms !== ANALYSIS_TIME_LIMIT_MS) return setTimer(run, ms);
      reachLimit = run;
      // Returns a real timer handle, so code that clears the limit's timer still gets something
      // valid.
      return setTimer(() => undefined, 0);
    }) as typeof setTimeout;
    try {
      await open();
      expect(await screen.findByText('分析中...')).toBeTruthy();
      await waitFor(() => expect(readWhole).toHaveBeenCalled());
      act(() => reachLimit());
      expect(await screen.findByText('接口请求超时')).toBeTruthy();
      expect(screen.queryByText('分析中...')).toBeNull();
      expect(screen.getByText('暂无粉丝画像数据')).toBeTruthy();
    } finally {
      globalThis.setTimeout = setTimer;
      readWhole.mockRestore();
    }
  });

  it('a history answered with code 200 instead of 0 leaves the sheet empty', async () => {
    // The record is well formed and only the code differs, so an empty sheet shows that the code
    // alone decides.
    server.use(http.get(api('kx/kxFansPortrait/get-ai-analysis-list'), () => HttpResponse.json(envelope(200, '', { records: [{ content: '不该显示', createTime: 'x' }] }))));
    // A running message has neither text nor stop, so it starts no second history ask that could
    // blur the count.
    fake.replyWith(line({ status: 'running' }));
    const { capture } = await open();
    await waitFor(async () => expect(await historyAsks(capture)).toBe(1));
    fireEvent.press(screen.getByText('历史分析'));
    expect(await screen.findByText('暂无历史分析')).toBeTruthy();
    expect(screen.queryByText('不该显示')).toBeNull();
    expect(screen.getByText('暂无粉丝画像数据')).toBeTruthy();
  });

  it('a history of 9,999 records is drawn as a virtualised list, only the rows near the view built', async () => {
    // Texts count from 1 and seconds wrap at 60: index 61 gives 第62次分析 at 09:00:01.
    const records = Array.from({ length: 9999 }, (_, i) => ({ content: `第${i + 1}次分析`, createTime: `2025-06-01 09:00:${String(i % 60).padStart(2, '0')}` }));
    server.use(http.get(api('kx/kxFansPortrait/get-ai-analysis-list'), () => HttpResponse.json(envelope(0, '', { records }))));
    fake.replyWith(line({ status: 'running' }));
    const { capture } = await open();
    await waitFor(async () => expect(await historyAsks(capture)).toBe(1));
    fireEvent.press(screen.getByText('历史分析'));
    expect(await screen.findByText('第1次分析')).toBeTruthy();
    // A loose bound, independent of the list's exact window size, yet far below the 9,999 rows a
    // plain list would build.
    expect(screen.getAllByTestId('analysis-record').length).toBeLessThan(100);
    expect(screen.queryByText('第9999次分析')).toBeNull();
  });
});
