/*
 * Drives the /aiInnovation screen through a test router with a real store and mocked HTTP answers.
 * Most cases press or type on the screen and then read the rewrite parameters from the store,
 * since those carry the outcome of each choice. Others follow the requests sent, the steps of the
 * link overlay, and what happens when the screen loses focus. Each case opens the screen from a
 * plain index route, so that going back has somewhere to land.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/store/appStore';
import { set_text } from '@/store/slices/aiInnovationSlice';
import { writeRewriteParams } from '@/store/slices/handOffWriters';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import AiInnovationScreen from './AiInnovationScreen';

// Jest hoists this call above the imports, so the fake is loaded with `require` inside the
// factory, where no imported binding is needed.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const TEMPLATES = '/jeecgboot/kx/aicreation/getGroupTemplateList';

/**
 * A case that needs state in place before the first render passes its own store. The view is
 * attached to that same store object, so the result serves both for reading state and for asking
 * the router's path.
 */
async function openScreen(store: AppStore = makeStore()) {
  await signInDemo();
  const view = renderAppRouter(
    {
      index: () => <Text>创作页</Text>,
      'aiInnovation/index': AiInnovationScreen,
      'aiOriginality/result': () => <Text>结果页</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push('/aiInnovation'));
  // This type name appears once the template groups have been drawn. The store may still lag
  // behind it, so cases wait separately for the parameters they need.
  await screen.findByText('种草');
  return Object.assign(store, { view });
}

/**
 * Reads the state afresh at each call. A record kept in a variable would go stale and make a
 * `waitFor` around it pointless.
 */
const params = (store: AppStore) => store.getState().morePlatforms.params;
const generate = () => screen.getByRole('button', { name: '生成文案' });
const typeSource = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('输入/粘贴你的视频文案'), text);
const slideTo = (count: number) => fireEvent(screen.getByTestId('slider'), 'valueChange', count);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Restoring the mocks also gives `console.warn` back, which is why the spy is made again before
// each case.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('/aiInnovation', () => {
  it('starts from the reset record with the first type applied and "生成文案" disabled', async () => {
    const store = await openScreen();
    expect(generate()).toBeDisabled();
    await waitFor(() => expect(params(store).templateId).toBe('1800000000000000011'));
    expect(params(store)).toEqual({
      text: '',
      articlesNum: 1,
      templateId: '1800000000000000011',
      templateName: '好物种草',
      groupId: '',
      profitModelId: '',
      remember: false,
    });
  });

  it('a text, the type with two templates under "自定义" and N 3 write the request and open the result', async () => {
    const store = await openScreen();
    typeSource('原始文案');
    fireEvent.press(screen.getByText('引流'));
    fireEvent.press(screen.getByText('自定义'));
    fireEvent.press(screen.getByText('福利引流'));
    slideTo(3);
    // Two templates are chosen but three articles are asked for, so the list wraps round: 14, 15,
    // then 14 again. The names follow the same order as the ids.
    await waitFor(() =>
      expect(params(store)).toMatchObject({
        text: '原始文案',
        templateId: '1800000000000000014,1800000000000000015,1800000000000000014',
        templateName: '悬念引流,福利引流,悬念引流',
        articlesNum: 3,
      }),
    );
    expect(screen.getByText('（3篇）')).toBeTruthy();
    expect(generate()).toBeEnabled();
    fireEvent.press(generate());
    expect(await screen.findByText('结果页')).toBeTruthy();
    expect(store.view.getPathnameWithParams()).toBe('/aiOriginality/result?fromWay=aiInnovationPage');
  });

  it('refuses removing the only template and keeps it selected', async () => {
    const store = await openScreen();
    fireEvent.press(screen.getByText('自定义'));
    // This template is already selected as the first of its type, so the press would remove it and
    // leave zero articles.
    fireEvent.press(screen.getByText('好物种草'));
    expect(await screen.findByText('一次最少生成1篇文案')).toBeTruthy();
    expect(params(store).templateId).toBe('1800000000000000011');
  });

  it('a new type after N 5 sets N back to 1', async () => {
    const store = await openScreen();
    slideTo(5);
    await waitFor(() => expect(params(store).articlesNum).toBe(5));
    // The id list holds one entry per article, so N 5 gives five comma-separated ids.
    expect(String(params(store).templateId).split(',')).toHaveLength(5);
    fireEvent.press(screen.getByText('引流'));
    await waitFor(() => expect(params(store)).toMatchObject({ articlesNum: 1, templateId: '1800000000000000014' }));
    expect(screen.getByText('（1篇）')).toBeTruthy();
  });

  it('the switch asks again with the linked category and empties both ids when turned off', async () => {
    const store = await openScreen();
    // Capturing starts after the screen has opened, which keeps the opening's own template request
    // out of the list compared below.
    const capture = captureRequests();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(await screen.findByText('爆款')).toBeTruthy();
    await waitFor(() => expect(params(store)).toMatchObject({ remember: true, templateId: '1800000000000000091' }));
    // Plants both ids while the switch is on. Without them the final check for empty ids would
    // pass even if turning the switch off cleared nothing.
    act(() => {
      store.dispatch(writeRewriteParams({ groupId: 'p1', profitModelId: 'm1' }));
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(await screen.findByText('种草')).toBeTruthy();
    capture.stop();
    const asked = (await capture.sent()).filter((request) => request.path === TEMPLATES).map((request) => request.query);
    // Exactly two requests are expected, in this order: turning on asks for category 9 with a
    // version type, turning off for category 1 without one.
    expect(asked).toEqual([{ promptCate: '9', versionType: '1' }, { promptCate: '1' }]);
    expect(params(store)).toMatchObject({ remember: false, groupId: '', profitModelId: '' });
  });

  it.each([
    ['an empty answer', () => ok([])],
    ['a failed answer', () => fail(500, '模板查询失败')],
  ])('%s keeps types, templates and selection', async (_case, answer) => {
    const store = await openScreen();
    fireEvent.press(screen.getByText('引流'));
    fireEvent.press(screen.getByText('自定义'));
    fireEvent.press(screen.getByText('福利引流'));
    // Adding a second template raises N from 1 to 2, which gives the case a selection that differs
    // from the default.
    await waitFor(() => expect(params(store).articlesNum).toBe(2));
    const asked = jest.fn();
    // Added only now, so the opening still got the normal groups. Handlers added at run time are
    // tried before the existing ones.
    server.use(
      http.get(api('kx/aicreation/getGroupTemplateList'), () => {
        asked();
        return answer();
      }),
    );
    fireEvent.press(screen.getByRole('checkbox'));
    // The count shows only that the request arrived. The answer must also be processed before the
    // checks below, or they would pass simply because nothing had changed yet.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // The screen runs under the router's fake timers: let the answer land.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('爆款')).toBeNull();
    expect(screen.getByText('福利引流')).toBeTruthy();
    expect(params(store)).toMatchObject({ templateId: '1800000000000000014,1800000000000000015', articlesNum: 2 });
  });

  it('puts the hand-off text back on a change of N before typing, but not after', async () => {
    const store = makeStore();
    // Dispatched before the screen mounts, so the text is already waiting in the store when the
    // screen first reads it.
    store.dispatch(set_text('转来的文案'));
    await openScreen(store);
    await waitFor(() => expect(params(store).text).toBe('转来的文案'));
    expect(screen.getByDisplayValue('转来的文案')).toBeTruthy();
    expect(generate()).toBeEnabled();
    slideTo(2);
    await waitFor(() => expect(params(store).articlesNum).toBe(2));
    expect(params(store).text).toBe('转来的文案');
    typeSource('我自己的文案');
    // The same kind of change as the one to 2 above, but now after typing: the user's own text
    // must survive it.
    slideTo(3);
    await waitFor(() => expect(params(store).articlesNum).toBe(3));
    expect(params(store).text).toBe('我自己的文案');
    expect(screen.getByDisplayValue('我自己的文案')).toBeTruthy();
  });

  it('losing focus clears the hand-off text; a second visit starts unlinked with empty ids', async () => {
    const store = makeStore();
    store.dispatch(set_text('转来的文案'));
    await openScreen(store);
    // Turning the switch on and planting ids gives the second visit something to reset. On a fresh
    // record the last check would prove nothing.
    fireEvent.press(screen.getByRole('checkbox'));
    act(() => {
      store.dispatch(writeRewriteParams({ groupId: 'p1', profitModelId: 'm1' }));
    });
    act(() => router.back());
    await screen.findByText('创作页');
    // The index page is showing by now, so the blur has happened while the same store lives on.
    expect(store.getState().aiInnovation.text).toBe('');
    act(() => router.push('/aiInnovation'));
    await screen.findByText('种草');
    expect(params(store)).toMatchObject({ remember: false, groupId: '', profitModelId: '' });
  });

  it('drives the link overlay: step 2 closes to step 1, step 1 to step 0', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('输入视频链接并获取文案'));
    expect(screen.getByText('视频链接获取')).toBeTruthy();
    expect(screen.getByRole('button', { name: '开始提取' })).toBeDisabled();
    // Pressing the title of step 1 opens step 2. Text queries match the whole string by default,
    // so this title is not confused with the longer one of step 2.
    fireEvent.press(screen.getByText('视频链接获取'));
    expect(screen.getByText('视频链接获取操作方法')).toBeTruthy();
    expect(screen.getByText('步骤2：点击分享链接图标')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.getByText('视频链接获取')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-dim'));
    expect(screen.getByText('AI二创')).toBeTruthy();
  });
});

describe('transcript on /aiInnovation', () => {
  it('shows the cover while it runs; focus loss ends it and a late download opens no stream', async () => {
    // A promise executor runs at once, so by the time the handler is used `release` is already the
    // real resolver and the placeholder is gone.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('kx/aicreation/download_from_url'), async () => {
        await held;
        return ok('download/late.mp4');
      }),
    );
    const seen = jest.fn();
    // Watches every request rather than one handler, so a recognition call is noticed whatever its
    // exact path.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('recognize')) seen(request.url);
    });
    await openScreen();
    fireEvent.press(screen.getByText('输入视频链接并获取文案'));
    fireEvent.changeText(screen.getByPlaceholderText('粘贴短视频网址即可提取文案 '), 'https://v.example/share/1');
    fireEvent.press(screen.getByRole('button', { name: '开始提取' }));
    expect(await screen.findByText('文案获取中')).toBeTruthy();
    expect(screen.getByText('AI二创')).toBeTruthy();
    act(() => router.back());
    await screen.findByText('创作页');
    // The download is answered only after the screen has lost focus, which is the late arrival
    // this case is about.
    release();
    // Gives the late answer time to be handled. Checking straight away would pass before a stream
    // had any chance to open.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Comes before the assertion because a failing `expect` ends the case and would leave the
    // listener on the server.
    server.events.removeAllListeners();
    expect(seen).not.toHaveBeenCalled();
  });
});
