/*
 * Drives the result screen through a real router and store while streams, clipboard and video
 * surface are replaced by fakes, so a test plays the server by pushing messages into opened
 * streams. A test fills the store, opens the route through openResult, runs the two start seconds
 * with passStartSteps, waits for the streams and then pushes to them or ends them. Time is moved
 * by hand, and frame lets a pushed text reach the screen before it is looked up. The stream fake
 * is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream, FakeStreamRequest } from '@/platform/eventStream/fake';
import { makeStore, type AppStore } from '@/store/appStore';
import { signInDemo } from '@/store/api/testing/wire';
import { set_editData, set_manualParams } from '@/store/slices/aiOriginalitySlice';
import { set_params as set_fissionParams } from '@/store/slices/explosiveFissionSlice';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';

import { HeaderlessStack, renderAppRouter } from '@test/jest/renderAppRouter';

import EditScreen from '../EditScreen';
import ResultScreen from '../ResultScreen';

// Jest hoists these calls above the imports, so the screens already receive the fakes when they
// load. The factories use require because a hoisted factory cannot reach the imported bindings.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const streams = eventStream as FakeEventStream;
const manual = { id: 'tpl', name: '产品种草模板', vars: [{ name: 'product', value: '保温杯' }], articlesNum: 3 };

beforeEach(() => streams.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openResult(fromWay: string, prepare: (store: AppStore) => void) {
  await signInDemo();
  const store = makeStore();
  // The parameters go into the store before anything renders, so the screen finds them at its
  // first mount. The route is then pushed on top of the entry page, which gives 停止生成 a page to
  // return to.
  prepare(store);
  renderAppRouter(
    {
      index: () => <Text>entry</Text>,
      'aiOriginality/_layout': HeaderlessStack,
      'aiOriginality/result': ResultScreen,
      'aiOriginality/edit': EditScreen,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push(`/aiOriginality/result?fromWay=${fromWay}`));
  await screen.findByText('停止生成');
  return store;
}

/** Both start steps: the placeholders, then the requests. */
async function passStartSteps() {
  // Two separate acts, because React has to apply the first step's state before the clock moves
  // on; a timer set by that render would otherwise start too late to be counted.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const bodies = (list: readonly FakeStreamRequest[]) => list.map((s) => s.json as Record<string, unknown>);
/**
 * Twenty milliseconds is a little more than one frame at 60 Hz (about 16.7 ms), so work put off to
 * the next frame has run.
 */
const frame = () => act(async () => {
  jest.advanceTimersByTime(20);
});

describe('generation from the manual form', () => {
  it('three streams at once without a stream field, on three platforms, then three more on regeneration', async () => {
    await openResult('SdsrPage', (store) => store.dispatch(set_manualParams(manual)));
    expect(screen.getByText('生成文案中...')).toBeTruthy();
    await passStartSteps();
    await streams.whenOpened(3);
    expect(streams.requests.map((s) => s.url.replace(/^.*\/jeecgboot\//, ''))).toEqual(Array(3).fill('kx/aicreation/writing_by_template'));
    // reqIndex counts texts from 1 and modelIndex from 0, so text 2 carries reqIndex 2, modelIndex
    // 1 and Qwen. The template's name and the article count stay out of the body.
    expect(bodies(streams.requests)).toEqual([1, 2, 3].map((i) => ({
      templateId: 'tpl',
      vars: manual.vars,
      reqIndex: i,
      platformRange: [['DeepSeek', 'Qwen', 'Claude'][i - 1]],
      modelIndex: i - 1,
    })));

    act(() => streams.requests[0].pushMessage({ status: 'success', text: '第一篇。好' }));
    await frame();
    await waitFor(() => expect(screen.queryByText('停止生成')).toBeNull());
    expect(screen.getByText('第一篇。\n好')).toBeTruthy();
    expect(screen.getByText('第1篇 产品种草模板')).toBeTruthy();

    fireEvent.press(screen.getByText('再次生成'));
    // Checked right after the press, before the clock moves: the old streams are closed before new
    // ones open.
    expect(streams.requests.slice(0, 3).every((s) => s.isClosed)).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await streams.whenOpened(6);
    // The counter runs on over rounds instead of starting again at 0, so the second round of three
    // sends 3, 4 and 5.
    expect(bodies(streams.requests.slice(3)).map((b) => b.modelIndex)).toEqual([3, 4, 5]);
  });

  it('the title bar shows the position among the texts and follows each move', async () => {
    await openResult('SdsrPage', (store) => store.dispatch(set_manualParams(manual)));
    const title = () => within(screen.getByTestId('page-title'));
    expect(title().getByText('生成结果0/0')).toBeTruthy();
    await passStartSteps();
    await streams.whenOpened(3);
    act(() => streams.requests.forEach((s, i) => s.pushMessage({ status: 'success', text: `第${i + 1}篇正文`, stop: true })));
    await frame();
    expect(title().getByText('生成结果1/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '下一篇' }));
    await frame();
    expect(title().getByText('生成结果2/3')).toBeTruthy();
  });

  it('"停止生成" within the first two seconds sends nothing', async () => {
    await openResult('SdsrPage', (store) => store.dispatch(set_manualParams(manual)));
    fireEvent.press(screen.getByText('停止生成'));
    await screen.findByText('entry');
    // The time of both steps passes after leaving, so a start timer that outlived the screen would
    // show up here as a request.
    await passStartSteps();
    expect(streams.requests).toHaveLength(0);
  });

  it('a screen covered within the first two seconds opens no stream under the cover', async () => {
    await openResult('SdsrPage', (store) => store.dispatch(set_manualParams(manual)));
    // The edit screen lies over the result within the same stack, so the result stays mounted.
    act(() => router.push('/aiOriginality/edit'));
    await passStartSteps();
    // The second run adds two more seconds, which would reveal a start that was merely delayed by
    // the cover.
    await passStartSteps();
    expect(streams.requests).toHaveLength(0);
  });

  it('an error on text 2 shows the failure view and toasts its text; texts 1 and 3 go on', async () => {
    const shown = jest.spyOn(AppToast, 'info').mockReturnValue(0);
    await openResult('SdsrPage', (store) => store.dispatch(set_manualParams(manual)));
    await passStartSteps();
    const [one, two, three] = [await streams.whenOpened(1), await streams.whenOpened(2), await streams.whenOpened(3)];
    act(() => two.pushMessage({ status: 'error', text: '额度不足' }));
    await frame();
    expect(await screen.findByText('额度不足')).toBeTruthy();
    expect(shown).toHaveBeenCalledWith('额度不足');
    expect([one.isClosed, two.isClosed, three.isClosed]).toEqual([false, true, false]);
    expect(screen.queryByText('再次生成')).toBeNull();
    fireEvent.press(screen.getByText('再试一次'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Six requests in total: the retry asks for all three texts again, not just the failed one.
    await streams.whenOpened(6);
  });

  it.each(['refused', 'dropped', 'ended'] as const)(
    'a stream %s before its stop shows "文案生成失败" and "再试一次", and asks nothing again by itself',
    async (reason) => {
      await openResult('SdsrPage', (store) => store.dispatch(set_manualParams(manual)));
      await passStartSteps();
      const [one, two] = [await streams.whenOpened(1), await streams.whenOpened(2), await streams.whenOpened(3)];
      act(() => one.pushMessage({ status: 'success', text: '第一篇' }));
      act(() => two.end(reason));
      await frame();
      expect(await screen.findByText('文案生成失败')).toBeTruthy();
      expect(screen.queryByText('再次生成')).toBeNull();
      await act(async () => {
        // Ten seconds is far beyond the start steps, long enough for a quick automatic reconnect
        // to show up as a fourth request.
        jest.advanceTimersByTime(10_000);
      });
      expect(streams.requests).toHaveLength(3);
      fireEvent.press(screen.getByText('再试一次'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await streams.whenOpened(6);
      expect(screen.queryByText('文案生成失败')).toBeNull();
    },
  );

  it('losing focus closes every stream; coming back restarts none and ignores a change made meanwhile', async () => {
    const store = await openResult('SdsrPage', (s) => s.dispatch(set_manualParams(manual)));
    await passStartSteps();
    await streams.whenOpened(3);
    act(() => router.push('/other'));
    await screen.findByText('other');
    expect(streams.requests.every((s) => s.isClosed)).toBe(true);
    // With one article a restart would open a fourth request, so the count staying at 3 shows that
    // the return starts nothing.
    act(() => store.dispatch(set_manualParams({ ...manual, articlesNum: 1 })));
    act(() => router.back());
    await passStartSteps();
    expect(streams.requests).toHaveLength(3);
  });

  it('an edit handed back replaces the text with that id, also while covered', async () => {
    const store = await openResult('SdsrPage', (s) => s.dispatch(set_manualParams({ ...manual, articlesNum: 2 })));
    await passStartSteps();
    act(() => streams.requests[0].pushMessage({ status: 'success', text: '原来的', stop: true }));
    await frame();
    fireEvent.press(await screen.findByLabelText('编辑第1篇'));
    await screen.findByPlaceholderText('请输入编辑内容');
    fireEvent.changeText(screen.getByPlaceholderText('请输入编辑内容'), '改过的');
    fireEvent.press(screen.getByText('完成'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await screen.findByText('改过的');
    // editData names the text by its id, counted from 1, while the event below uses the list
    // position, counted from 0; both mean the same first text.
    expect(store.getState().aiOriginality.editData).toMatchObject({ id: 1, content: '改过的' });
    act(() => eventBus.emit('cpmparison', { index: 0, content: '降重后' }));
    await frame();
    expect(screen.getByText('降重后')).toBeTruthy();
  });

  it('the edit screen stores nothing when left by its back button', async () => {
    const store = await openResult('SdsrPage', (s) => s.dispatch(set_manualParams({ ...manual, articlesNum: 1 })));
    await passStartSteps();
    act(() => streams.requests[0].pushMessage({ status: 'success', text: '原来的', stop: true }));
    await frame();
    fireEvent.press(await screen.findByLabelText('编辑第1篇'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入编辑内容'), '');
    act(() => router.back());
    await screen.findByText('原来的');
    expect(store.getState().aiOriginality.editData).toMatchObject({ content: '原来的' });
    // An empty edit that does reach the store blanks the text, yet brings no cover back, because
    // the record is no longer loading.
    act(() => store.dispatch(set_editData({ id: 1, content: '' })));
    await frame();
    expect(screen.queryByText('原来的')).toBeNull();
    expect(screen.queryByText('停止生成')).toBeNull();
  });
});

describe('fission', () => {
  // Two starts, one middle and one end combine to 2 × 1 × 1 = 2 texts, fewer than the 5 asked for.
  const fission = { aList: ['甲', '乙'], bList: ['丙'], cList: ['丁'], articlesNum: 5 };

  it('makes one text per answered text, whatever the count asked', async () => {
    await openResult('explosiveFissionPage', (store) => store.dispatch(set_fissionParams(fission)));
    await passStartSteps();
    await screen.findByText('甲丙丁');
    // Only a page with a loaded, non-empty text carries this label, so leftover placeholders would
    // not be counted.
    expect(screen.getAllByLabelText(/^编辑第\d篇$/)).toHaveLength(2);
  });

  it('an answer other than 200 keeps the placeholders under the cover', async () => {
    // The HTTP status stays 200; the 500 is the code inside the JSON body, and that is what must
    // not be taken for an answer with texts.
    server.use(http.post('*/jeecgboot/kx/aicreation/copy_fission_combine', () => HttpResponse.json({ code: 500, message: '失败' })));
    await openResult('explosiveFissionPage', (store) => store.dispatch(set_fissionParams(fission)));
    await passStartSteps();
    await act(async () => undefined);
    expect(screen.getByText('停止生成')).toBeTruthy();
  });
});
