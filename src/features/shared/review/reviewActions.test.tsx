/*
 * Runs the review hooks and sheets together inside a small host screen, with fake streams and
 * clipboard and with HTTP answers from msw. Tests press the host's buttons, push stream messages
 * or replace an answer, then check three places: the screen, the records copied into seen, and the
 * store or visited routes. The order matters: grants, replaced answers and toast spies are set up
 * before openHost, which signs in, renders the router and waits for the host to appear.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Profiler, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { storage } from '@/core/fastStore';
import { clipboard } from '@/platform/clipboard';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { makeStore } from '@/store/appStore';
import { signInDemo } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';

import { FilmHandOffSheets } from '../film/FilmHandOffSheets';
import { useFilmHandOff } from '../film/useFilmHandOff';
import { CheckOverlay } from './CheckOverlay';
import { copyText } from './copyText';
import { DeepAnalysisSheet } from './DeepAnalysisSheet';
import { LikeButtons } from './LikeButtons';
import type { ReviewHost, ReviewRecord } from './reviewHost';
import { SensitiveCheckSheet } from './SensitiveCheckSheet';
import { useCopyFeedback } from './useCopyFeedback';
import { useDeepAnalysis } from './useDeepAnalysis';
import { useSensitiveCheck } from './useSensitiveCheck';

// Jest lifts these calls above the imports, so the hooks under test receive the fakes too. The
// require stays inside the factory because a factory may not use imported names from outside.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));

/**
 * The casts change only the type; at run time these names already point to the fakes.
 */
const streams = eventStream as FakeEventStream;
const board = clipboard as FakeClipboard;

/**
 * Lets tests look at the host from outside React. It is not reset between tests: records is
 * overwritten when the next host mounts, and sheetRenders is only compared with an earlier reading
 * of itself.
 */
const seen = { records: [] as ReviewRecord[], sheetRenders: 0 };
const countSheetRender = () => {
  seen.sheetRenders += 1;
};

/** A small host: two texts, the first current, every review piece with the result screen's options. */
function TestHost({ fromWay = 'SdsrPage' }: { fromWay?: string }) {
  const [records, setRecords] = useState<ReviewRecord[]>([{ content: '这是最好的保温杯。' }, { content: '第二篇' }]);
  // The host object below is created once, so it reads the records through this ref. Reading the
  // state directly would leave it with the first list for good.
  const current = useRef(records);
  // There is no dependency list, so this runs after each commit and both copies follow the list
  // last drawn.
  useEffect(() => {
    current.current = records;
    seen.records = records;
  });
  // Keeps one identity across renders, so hooks that depend on the host don't see a new one after
  // each patch. The empty list is enough because the ref and setRecords never change.
  const host = useMemo<ReviewHost>(
    () => ({
      recordAt: (i) => current.current[i],
      // Analysis and check work on the first text, while the rating buttons use index 1. That
      // shows whether a patch lands on the right record.
      currentIndex: () => 0,
      // The updater form lets patches made in quick succession build on each other. A patch for
      // index 1 leaves the object at index 0 untouched.
      patchRecord: (i, patch) => setRecords((list) => list.map((r, j) => (j === i ? { ...r, ...patch } : r))),
    }),
    [],
  );
  const analysis = useDeepAnalysis(host);
  const check = useSensitiveCheck({ host });
  const feedback = useCopyFeedback(host, fromWay);
  // Has to come after useSensitiveCheck because it takes closeFindings. The film entry can also be
  // pressed inside the findings sheet, which should make way for the choice of film-making ways.
  const film = useFilmHandOff({ host: 'result', getText: () => current.current[0]?.content ?? '', onWaysOpen: check.closeFindings });
  return (
    <View>
      <Pressable onPress={analysis.hanldeDepthAnalysis}>
        <Text>深度分析</Text>
      </Pressable>
      <Pressable onPress={() => void check.handleSensitiveContentDetection()}>
        <Text>内容脱敏检测</Text>
      </Pressable>
      <Pressable onPress={film.handleCpWayOpen}>
        <Text>AI 成片</Text>
      </Pressable>
      <LikeButtons isLike={records[1].isLike} onCheck={(choice) => void feedback.handleCheckLike(1, choice)} />
      <Profiler id="sheet" onRender={countSheetRender}>
        <DeepAnalysisSheet analysis={analysis} />
      </Profiler>
      <SensitiveCheckSheet check={check} onContinue={film.handleCpWayOpen} />
      <FilmHandOffSheets film={film} />
      <CheckOverlay isShown={check.isChecking} />
    </View>
  );
}

async function openHost(store = makeStore()) {
  await signInDemo();
  const visited: string[] = [];
  // Makes a stand-alone screen for a route that notes its name on each render. A name can
  // therefore appear more than once, which is why tests use toContain and not an exact list.
  const target = (name: string) =>
    function Target() {
      visited.push(name);
      return <Text>{name}</Text>;
    };
  renderAppRouter(
    {
      index: () => <TestHost />,
      localWriting: target('localWriting'),
      'humanVideo/index': target('humanVideo'),
      'humanVideo/creation_human': target('creation_human'),
    },
    { initialUrl: '/', store },
  );
  // The button text proves that the index route is mounted; pressing before that would find
  // nothing.
  await screen.findByText('深度分析');
  return { store, visited };
}

/**
 * Replaces the toast with a recorder, so no real toast is shown. It must be called before the
 * action whose message is expected.
 */
const toasts = () => jest.spyOn(AppToast, 'info').mockReturnValue(0);

beforeEach(() => {
  streams.reset();
  board.reset();
});
afterEach(() => {
  // One test advances Jest's clock by hand, so real timers are put back before the next test
  // begins.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Grants live in storage and outlast the rendered tree. Left in place, those of one test would
  // decide which film-making ways the next one offers.
  storage.remove('permissionInfo');
});

describe('deep analysis', () => {
  it('streams to its stop, stores it on the text, and reopens without a request', async () => {
    await openHost();
    fireEvent.press(screen.getByText('深度分析'));
    const stream = await streams.whenOpened(1);
    expect(stream.url).toMatch(/\/jeecgboot\/kx\/aicreation\/deep_analysis$/);
    expect(stream.json).toEqual({ stream: true, text: '这是最好的保温杯。' });
    await screen.findByText('深度分析中...');
    act(() => stream.pushMessage({ status: 'success', think: '先看卖点', text: '甲' }));
    // Each message carries the full text so far, so 甲 followed by 甲乙 must end as 甲乙 and not 甲甲乙.
    // This message has no think field, and the earlier reasoning must survive that.
    act(() => stream.pushMessage({ status: 'success', text: '甲乙', stop: true }));
    await screen.findByText('分析已完成');
    expect(screen.getByText('先看卖点')).toBeTruthy();
    expect(stream.isClosed).toBe(true);
    // The record is written with loading false, which is what lets a later opening show it as
    // finished.
    expect(seen.records[0].depthAnalysisObj).toEqual({ think: '先看卖点', text: '甲乙', loading: false, isShow: true });

    fireEvent.press(screen.getByLabelText('关闭'));
    // the sheet's closing animation runs to its end first
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The sheet's title has the same words as the host's button. The button comes first in the
    // tree, so index 0 is the one to press.
    fireEvent.press(screen.getAllByText('深度分析')[0]);
    await screen.findByText('分析已完成');
    // Still one request in total: the second opening was served from the stored record.
    expect(streams.requests).toHaveLength(1);
  });

  it('an empty stop stores a record that counts as absent: the next opening streams again', async () => {
    await openHost();
    fireEvent.press(screen.getByText('深度分析'));
    const first = await streams.whenOpened(1);
    // Both texts are empty, so a record is written but holds nothing worth showing again. That is
    // why the second press has to open stream number two.
    act(() => first.pushMessage({ status: 'success', think: '', text: '', stop: true }));
    await waitFor(() => expect(seen.records[0].depthAnalysisObj).toEqual({ think: '', text: '', loading: false, isShow: true }));
    fireEvent.press(screen.getAllByText('深度分析')[0]);
    await streams.whenOpened(2);
  });

  it('an error closes the stream silently and the sheet stays "深度分析中..."', async () => {
    const shown = toasts();
    await openHost();
    fireEvent.press(screen.getByText('深度分析'));
    const stream = await streams.whenOpened(1);
    act(() => stream.pushMessage({ status: 'success', text: '甲' }));
    // The error's own text must not replace 甲 or reach a toast. The status stays at loading
    // because no stop message ever arrived.
    act(() => stream.pushMessage({ status: 'error', text: '模型繁忙' }));
    expect(stream.isClosed).toBe(true);
    expect(await screen.findByText('深度分析中...')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    expect(seen.records[0].depthAnalysisObj).toBeUndefined();
  });

  it('closing the sheet closes the stream and stores nothing', async () => {
    await openHost();
    fireEvent.press(screen.getByText('深度分析'));
    const stream = await streams.whenOpened(1);
    act(() => stream.pushMessage({ status: 'success', text: '甲' }));
    fireEvent.press(await screen.findByLabelText('关闭'));
    // Checked straight after the press without waiting, so the stream has to be closed in the
    // press itself and not after the closing animation.
    expect(stream.isClosed).toBe(true);
    expect(seen.records[0].depthAnalysisObj).toBeUndefined();
  });

  it('draws a burst of messages once, at the next frame, with the latest text', async () => {
    await openHost();
    fireEvent.press(screen.getByText('深度分析'));
    const stream = await streams.whenOpened(1);
    // Waiting for the status line gets the renders of the opening out of the way before the count
    // is taken.
    await screen.findByText('深度分析中...');
    const before = seen.sheetRenders;
    // The loop never yields, so no frame can pass between the messages. The count must stay equal
    // after all 30, and the next frame then draws the last text, 30 characters long.
    for (let i = 1; i <= 30; i += 1) act(() => stream.pushMessage({ status: 'success', text: '甲'.repeat(i) }));
    expect(seen.sheetRenders).toBe(before);
    expect(await screen.findByText('甲'.repeat(30))).toBeTruthy();
  });
});

describe('the sensitive check', () => {
  it('stores the result on the text, opens the findings and copies them', async () => {
    const shown = toasts();
    await openHost();
    fireEvent.press(screen.getByText('内容脱敏检测'));
    await screen.findByText('内容脱敏检测', { exact: true });
    // These words occur only in the list of details, so finding them means the answer has arrived
    // and the sheet shows its findings.
    await screen.findByText(/建议改进/);
    // The result is kept on the record as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(String(seen.records[0].sensitiveResult))).toMatchObject({ sensitive: true });
    expect(screen.queryByText('脱敏检测中...')).toBeNull();
    fireEvent.press(screen.getByText('复制'));
    // The copied form differs from the drawn one: it says 改进建议 where the sheet says 建议改进, and each
    // entry ends with an empty line.
    await waitFor(() => expect(board.written).toEqual(['1. ** 最好 **:\n** 改进建议 **: 避免使用“最好”等绝对化用语\n\n']));
    expect(shown).toHaveBeenCalledWith('复制成功');
  });

  it('a result without findings is stored too, and shows the picture without "复制"', async () => {
    server.use(
      http.post('*/jeecgboot/common/check/sensitive-content-detection', () =>
        HttpResponse.json({ code: 200, success: true, message: '', result: { sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] } }),
      ),
    );
    await openHost();
    fireEvent.press(screen.getByText('内容脱敏检测'));
    await screen.findByText('没有发现违规风险！');
    // The copy button hangs on the sensitive flag, so a clean result must not offer it.
    expect(screen.queryByText('复制')).toBeNull();
    expect(JSON.parse(String(seen.records[0].sensitiveResult))).toEqual({ sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] });
  });

  it('an answer other than 200 opens nothing, stores nothing, and the overlay goes', async () => {
    server.use(http.post('*/jeecgboot/common/check/sensitive-content-detection', () => HttpResponse.json({ code: 500, message: '检测失败' })));
    await openHost();
    fireEvent.press(screen.getByText('内容脱敏检测'));
    await waitFor(() => expect(screen.queryByText('脱敏检测中...')).toBeNull());
    // Both forms of the sheet end with this footnote, so its absence means that the sheet did not
    // open at all.
    expect(screen.queryByText('-- 预警提示，仅供参考 --')).toBeNull();
    expect(seen.records[0].sensitiveResult).toBeUndefined();
  });

  it('a refused clipboard says "复制失败"', async () => {
    const shown = toasts();
    board.setRefusing(true);
    // Called directly, without a host, because only the toast for a failed write matters here. The
    // text itself plays no part.
    await copyText('');
    expect(shown).toHaveBeenCalledWith('复制失败');
  });
});

describe('feedback', () => {
  it('a failed rating takes the mark back; a second tap on the same choice sends again', async () => {
    const sent: unknown[] = [];
    // Read by the handler when a request arrives, so changing it later in the test switches the
    // answer from failure to success.
    let code = 500;
    server.use(
      http.post('*/jeecgboot/common/contentFeedback/feedback', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ code, message: code === 200 ? '感谢反馈' : '失败' });
      }),
    );
    await openHost();
    fireEvent.press(screen.getByLabelText('like'));
    // The mark is there right after the press, before any answer. The failed answer then takes it
    // back to undefined.
    expect(seen.records[1].isLike).toBe('like');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(seen.records[1].isLike).toBeUndefined());
    code = 200;
    fireEvent.press(screen.getByLabelText('dislike'));
    fireEvent.press(screen.getByLabelText('dislike'));
    // One like and two dislikes make three requests, so the repeated dislike was neither ignored
    // nor treated as taking the rating back.
    await waitFor(() => expect(sent).toHaveLength(3));
    // Entry 1 is the first dislike. Its content is the second text because the buttons rate index
    // 1.
    expect(sent[1]).toEqual({ module: 'AI内容创作-AI创意文案-AI原创', content: '第二篇', type: 2 });
    await waitFor(() => expect(seen.records[1].isLike).toBe('dislike'));
  });
});

describe('hand-off to film-making', () => {
  // Stores the permissions in the shape the app reads: menu names as plain strings, each action
  // wrapped in an object. The action 'kx:local_integration' becomes { action:
  // 'kx:local_integration' }.
  const grant = (menu: string[], auth: string[]) => storage.set('permissionInfo', JSON.stringify({ menu, auth: auth.map((action) => ({ action })) }));

  it('without "editing" the entry only says so', async () => {
    const shown = toasts();
    // The action for local film-making is granted but the menu is empty, which shows that the
    // missing menu entry alone stops the hand-off.
    grant([], ['kx:local_integration']);
    await openHost();
    fireEvent.press(screen.getByText('AI 成片'));
    expect(shown).toHaveBeenCalledWith('此功能未开通，请联系专属客服开通');
    expect(screen.queryByText('选择成片方式')).toBeNull();
  });

  it('local film-making takes the script body into localWriting', async () => {
    grant(['editing'], ['kx:local_integration', 'kx:ai_digital_human']);
    const { store, visited } = await openHost();
    fireEvent.press(screen.getByText('AI 成片'));
    fireEvent.press(await screen.findByText('本地成片'));
    await waitFor(() => expect(visited).toContain('localWriting'));
    // The text comes from getText, which reads the first record at the time of the hand-off.
    expect(store.getState().localWriting.text).toBe('这是最好的保温杯。');
  });

  it('voices without presenters: "数字人成片" opens the dialog and "前往创建" the presenter hub', async () => {
    // The answer holds one voice and no list of presenters, which is what leads to the dialog
    // instead of the work screen.
    server.use(http.get('*/jeecgboot/kx/kxVpdhUser/digitalAssets', () => HttpResponse.json({ code: 200, result: { voiceList: [{ id: 'v' }] } })));
    grant(['editing'], ['kx:ai_digital_human']);
    const { store, visited } = await openHost();
    // Gives waiting promises a turn inside act, so that state updates they cause are applied
    // before the button is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('AI 成片'));
    // Only the digital-human action is granted here, so the local way must be absent; the test
    // before granted both.
    expect(screen.queryByText('本地成片')).toBeNull();
    fireEvent.press(await screen.findByText('数字人成片'));
    await screen.findByText('无法创建');
    fireEvent.press(screen.getByText('前往创建'));
    await waitFor(() => expect(visited).toContain('humanVideo'));
    // Going off to create a presenter carries no text along, unlike the voice path in the next
    // test.
    expect(store.getState().humanVideo.textValue).toBe('');
  });

  it('an empty voice list counts: "数字声音成片" opens the voice work', async () => {
    // The list is present but has no entries. An array of length zero must still open the voice
    // work, so the decision can't rest on the number of voices.
    server.use(http.get('*/jeecgboot/kx/kxVpdhUser/digitalAssets', () => HttpResponse.json({ code: 200, result: { voiceList: [] } })));
    grant(['editing'], ['kx:ai_digital_human']);
    const { store, visited } = await openHost();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('AI 成片'));
    fireEvent.press(await screen.findByText('数字声音成片'));
    await waitFor(() => expect(visited).toContain('creation_human'));
    // On this path the first text does travel to the work screen through the store.
    expect(store.getState().humanVideo.textValue).toBe('这是最好的保温杯。');
  });
});
