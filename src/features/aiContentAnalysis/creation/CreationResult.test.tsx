/*
 * Tests the creation result page by rendering it in a small router, with server answers from msw
 * and generation streams from a fake that the tests push messages into. A test first sets what the
 * server has stored with storedList, then calls openResult, which fills the store and navigates to
 * the page. With stored entries the page lists them; with none it opens a stream, which the test
 * picks up through fake.whenOpened. The fakes are shared by the whole module, so they are reset
 * between uses.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { fakeOpenAddress } from '@/platform/openAddress/fake';
import { makeStore } from '@/store/appStore';
import { set_creationParams } from '@/store/slices/aiContentAnalysisSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { isReachabilityProbe, whenAnswered } from '@test/jest/answers';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import CreationResult from './CreationResult';

// Jest hoists these calls above the imports, so the page gets the fakes as well. The factories use
// require inside because a hoisted factory cannot reach imported names.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));

/**
 * The cast holds because of the mock above: the imported eventStream is the fake at run time.
 */
const fake = eventStream as FakeEventStream;
/**
 * Kept as a string: a number of 19 digits exceeds what JavaScript holds exactly, and the last
 * digits would change.
 */
const ANALYSIS = '1900000000000000801';
const REWRITES = 'kx/aicreation/copywritingReCreation';

/**
 * Number 2 has an empty Tag, which covers the heading without a prefix: "模板2", against "二创 - 模板1"
 * for number 1.
 */
const rewrite = (n: number) => ({
  Tag: n === 2 ? '' : '二创',
  TemplateName: `模板${n}`,
  GenerateCopy: `【#发布语#】：第${n}篇【#封面标题#】：标题${n}【#正文#】：正文${n}。`,
  contentStructure: '',
});

/**
 * Both lists travel as JSON strings inside the answer, and null stands for nothing stored. An
 * empty array is sent as "[]", a second form of nothing stored. Call it before openResult, since
 * the page loads as soon as it gains focus.
 */
function storedList(rewrites: unknown[] | null, posters: unknown[] | null = null) {
  server.use(
    http.get(api('kx/kxCreationVideoAnalysis/getPartInfoByAnalysisId'), () =>
      ok({ posterCopywriting: posters ? JSON.stringify(posters) : null, secCreationCopywriting: rewrites ? JSON.stringify(rewrites) : null }),
    ),
  );
}

/**
 * Signs in, puts the hand-off into a new store and opens the page from the index route. The given
 * params are spread last, so a test names only the fields it changes. Returns the store for checks
 * on what the page wrote back.
 */
async function openResult(params: Record<string, unknown> = {}) {
  await signInDemo();
  const store = makeStore();
  store.dispatch(
    set_creationParams({
      pageType: 2,
      videoUrl: 'https://v.example/video 1.mp4',
      duration: 30,
      analysisId: ANALYSIS,
      promptId: '1800000000000000501',
      promptName: '二创 - 同款改写',
      groupId: null,
      profitModelId: null,
      searchContent: '保温杯',
      sourcePlatform: 0,
      analysisType: 1,
      analysisName: '保温杯怎么选 #好物',
      originalText: '这是原文。',
      ...params,
    }),
  );
  // The routes besides the page are plain texts, enough to see where a navigation ended. "other"
  // serves to cover the page and come back.
  renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>报告页</Text>,
      'aiContentAnalysis/creationResult': CreationResult,
      'aiContentAnalysis/structuredResult': () => <Text>结构化页</Text>,
      contentManage: () => <Text>内容管理页</Text>,
      'aiContentAnalysis/index': () => <Text>搜索结果页</Text>,
      other: () => <Text>别处</Text>,
    },
    { initialUrl: '/', store },
  );
  // From here on time is real, so the page's own delays elapse without a test advancing a clock.
  jest.useRealTimers();
  // The screen probes TikTok's site as it gains focus; its answer lands inside act.
  const probed = whenAnswered(isReachabilityProbe);
  // The wait was set up before the push, so the probe's answer cannot slip by before anyone
  // listens.
  await act(async () => {
    router.push('/aiContentAnalysis/creationResult');
    await probed;
  });
  return store;
}

/**
 * Counts rewrite streams only; a poster's stream has another address and is not included.
 */
const streams = () => fake.requests.filter((request) => request.url.endsWith(`/jeecgboot/${REWRITES}`));

beforeEach(() => fake.reset());
// Toasts are taken down inside act because removing them updates mounted components; otherwise one
// test's message could be found by the next.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

it('numbers three stored rewrites 3, 2, 1 from the top, with the tab strip, and starts no generation', async () => {
  storedList([rewrite(3), rewrite(2), rewrite(1)]);
  await openResult();
  // Two matches, since a heading stands once in the tab strip and once on its card.
  expect(await screen.findAllByText('第3篇: 二创 - 模板3')).toHaveLength(2);
  const heads = screen.getAllByText(/^第\d篇: /).map((node) => node.props.children as string);
  // The tab strip, then the list: newest first in both.
  expect(heads).toEqual(['第3篇: 二创 - 模板3', '第2篇: 模板2', '第1篇: 二创 - 模板1', '第3篇: 二创 - 模板3', '第2篇: 模板2', '第1篇: 二创 - 模板1']);
  expect(screen.getByText('原文')).toBeTruthy();
  // Stored entries must suppress the automatic first generation.
  expect(streams()).toHaveLength(0);
});

it('with nothing stored, generates the first rewrite with the choice as it is, and not again on a return mid-stream', async () => {
  storedList(null);
  await openResult();
  const stream = await fake.whenOpened(1);
  // The address is sent percent-encoded: "://" becomes "%3A%2F%2F" and the space "%20". Absent
  // group and profit model stay null here, unlike in a generation started from the sheet.
  expect(stream.json).toEqual({
    videoUrl: 'https%3A%2F%2Fv.example%2Fvideo%201.mp4',
    duration: 30,
    analysisId: ANALYSIS,
    promptId: '1800000000000000501',
    groupId: null,
    profitModelId: null,
  });
  act(() => stream.pushMessage({ status: 'success', text: '【#正文#】：生成中', stop: false }));
  expect(await screen.findByText('第1篇: 二创 - 同款改写')).toBeTruthy();
  expect(screen.getByText('生成更多AI二创')).toBeTruthy();

  // Covered and back while it streams: no reload, no second generation, the stream still open.
  const capture = captureRequests();
  // Capturing started after the first load, so a request for the stored list seen here could only
  // come from the return. The page stays mounted below "other" in the stack.
  act(() => router.push('/other'));
  await screen.findByText('别处');
  act(() => router.back());
  await screen.findByText('第1篇: 二创 - 同款改写');
  capture.stop();
  expect((await capture.sent()).filter((request) => request.path.endsWith('getPartInfoByAnalysisId'))).toHaveLength(0);
  expect(streams()).toHaveLength(1);
  expect(stream.isClosed).toBe(false);

  // The message with stop set to true ends the generation: the toast appears and the stream is
  // closed from the app's side.
  act(() => stream.pushMessage({ status: 'success', text: '【#正文#】：生成完了。', stop: true }));
  expect(await screen.findByText('文案生成完成')).toBeTruthy();
  expect(stream.isClosed).toBe(true);
});

// Three ways to fail: a message with its own text shows that text, while an empty text and a
// dropped connection fall back to "文案生成失败". In each case the half-written entry has to stay.
it.each([
  ['an error message', (s: NonNullable<FakeEventStream['last']>) => s.pushMessage({ status: 'error', text: '生成服务繁忙' }), '生成服务繁忙'],
  ['an error without text', (s: NonNullable<FakeEventStream['last']>) => s.pushMessage({ status: 'fail', text: '' }), '文案生成失败'],
  ['a connection that ends without an end message', (s: NonNullable<FakeEventStream['last']>) => s.end('dropped'), '文案生成失败'],
])('%s ends the generation with a failure toast and keeps the entry', async (_case, finish, toast) => {
  storedList([]);
  await openResult();
  const stream = await fake.whenOpened(1);
  act(() => stream.pushMessage({ status: 'success', text: '【#正文#】：写到一半', stop: false }));
  await screen.findByText('第1篇: 二创 - 同款改写');
  act(() => finish(stream));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.getByText('写到一半')).toBeTruthy();
  // The bottom button takes taps again: the sheet opens.
  fireEvent.press(screen.getByText('生成更多AI二创'));
  // The button is disabled while generating, so the sheet opening shows that the failure ended
  // that state too.
  expect(await screen.findByText('选文案类型')).toBeTruthy();
});

it('a poster shows only its number until its JSON parses', async () => {
  storedList(null, null);
  await openResult({ pageType: 1, promptName: '种草海报' });
  const stream = await fake.whenOpened(1);
  expect(stream.url).toMatch(/\/jeecgboot\/kx\/aicreation\/generateProvocativePosterCopy$/);
  // Cut off inside a key, so the text cannot be parsed and the heading has nothing after its
  // number.
  act(() => stream.pushMessage({ status: 'success', text: '{"CopyStyle":"醒目","Poster', stop: false }));
  expect(await screen.findByText('第1篇: ')).toBeTruthy();
  // The JSON is now whole. stop is still false, yet the completion toast is expected below; this
  // message also carries filtered_words.
  act(() => stream.pushMessage({ status: 'success', text: '{"CopyStyle":"醒目","PosterCopy":"冬天也烫嘴"}', stop: false, filtered_words: '词' }));
  expect(await screen.findByText('冬天也烫嘴')).toBeTruthy();
  expect(screen.getByText('第1篇: 醒目')).toBeTruthy();
  expect(await screen.findByText('文案生成完成')).toBeTruthy();
});

// With three entries stored the next number is 3 + 1 = 4. The template is not tapped: the test
// waits until the sheet shows "同款改写" and confirms.
it('"生成更多AI二创" adds number 4 on top, sending empty texts for no product', async () => {
  storedList([rewrite(3), rewrite(2), rewrite(1)]);
  await openResult();
  await screen.findAllByText('第3篇: 二创 - 模板3');
  fireEvent.press(screen.getByText('生成更多AI二创'));
  await screen.findByText('同款改写');
  // Takes the last "确认" in the tree, as the text can occur more than once.
  fireEvent.press(screen.getAllByText('确认').at(-1) as never);
  const stream = await fake.whenOpened(1);
  // A choice from the sheet sends empty strings where the automatic first generation sends null.
  expect(stream.json).toMatchObject({ promptId: '1800000000000000501', groupId: '', profitModelId: '' });
  act(() => stream.pushMessage({ status: 'success', text: '【#正文#】：新的一篇。', stop: true }));
  expect(await screen.findAllByText('第4篇: 二创 - 同款改写')).toHaveLength(2);
  // The first match is the first tab, so the new entry leads the strip.
  expect(screen.getAllByText(/^第\d篇: /)[0].props.children).toBe('第4篇: 二创 - 同款改写');
});

// The check for the missing toast comes only after the second entry's heading is visible, when the
// second generation is surely under way. Two entries also bring up the tab strip, hence two
// matches for the heading.
it('a later generation takes away the earlier one\'s "文案生成完成" until it finishes itself', async () => {
  storedList(null);
  await openResult();
  const first = await fake.whenOpened(1);
  act(() => first.pushMessage({ status: 'success', text: '【#正文#】：第一篇写完了。', stop: true }));
  expect(await screen.findByText('文案生成完成')).toBeTruthy();
  fireEvent.press(screen.getByText('生成更多AI二创'));
  await screen.findByText('同款改写');
  fireEvent.press(screen.getAllByText('确认').at(-1) as never);
  const second = await fake.whenOpened(2);
  act(() => second.pushMessage({ status: 'success', text: '【#正文#】：第二篇', stop: false }));
  expect(await screen.findAllByText('第2篇: 二创 - 同款改写')).toHaveLength(2);
  expect(screen.queryByText('文案生成完成')).toBeNull();
  act(() => second.pushMessage({ status: 'success', text: '【#正文#】：第二篇写完了。', stop: true }));
  expect(await screen.findByText('文案生成完成')).toBeTruthy();
});

describe('entry actions', () => {
  it('imports the raw text, and "去查看" opens the content library', async () => {
    storedList([rewrite(1)]);
    await openResult();
    await screen.findByText('第1篇: 二创 - 模板1');
    const capture = captureRequests();
    fireEvent.press(screen.getAllByText('导入内容管理')[0]);
    expect(await screen.findByText('「内容管理」')).toBeTruthy();
    capture.stop();
    const [add] = (await capture.sent()).filter((request) => request.path.endsWith('kxContentManagePub/add'));
    // The body holds the text with its 【#…#】 markers, not the form shown on the card.
    expect(add.body).toEqual({ content: rewrite(1).GenerateCopy });
    fireEvent.press(screen.getByText('去查看'));
    expect(await screen.findByText('内容管理页')).toBeTruthy();
  });

  // The absence check right after the loading toast goes proves the delay. The last wait gets 2000
  // ms because the default of 1000 ms equals the delay itself.
  it('shows "导入失败" 1000 ms after a refused import', async () => {
    server.use(http.post(api('kx/kxContentManagePub/add'), () => fail(500, '内容重复')));
    storedList([rewrite(1)]);
    await openResult();
    await screen.findByText('第1篇: 二创 - 模板1');
    fireEvent.press(screen.getAllByText('导入内容管理')[0]);
    await waitFor(() => expect(screen.queryByText('正在导入中...')).toBeNull());
    expect(screen.queryByText('导入失败')).toBeNull();
    expect(await screen.findByText('导入失败', {}, { timeout: 2000 })).toBeTruthy();
  });

  // The limit counts the body after its marker: 19 characters are refused and 20 pass. A text
  // without a marker passes even with 7 characters, so the limit does not apply to it.
  it.each([
    ['19 units', `【#正文#】：${'字'.repeat(19)}`, false],
    ['20 units', `【#正文#】：${'字'.repeat(20)}`, true],
    ['no marker', '没有标记的短文', true],
  ])('structures a body of %s only from 20 units on', async (_case, text, isHandedOn) => {
    storedList([{ ...rewrite(1), GenerateCopy: text }]);
    const store = await openResult();
    await screen.findByText('第1篇: 二创 - 模板1');
    fireEvent.press(screen.getByText('内容结构化'));
    if (isHandedOn) {
      expect(await screen.findByText('结构化页')).toBeTruthy();
      // The next page reads the entry from the store, so it has to be there once that page shows.
      // Index 0 is the position in the list, id 1 the entry's number.
      expect(store.getState().aiContentAnalysis.creationParams).toMatchObject({
        analysisId: ANALYSIS,
        structuredIndex: 0,
        structuredItem: { id: 1, text },
      });
    } else {
      expect(await screen.findByText('字数太少，内容结构化失败。')).toBeTruthy();
    }
  });
});

describe('the title bar search', () => {
  // Runs both searches on one page: the refused one must leave the page in place, or the box could
  // not be filled again.
  it('fills the box with the search text, refuses an empty search and stores a new one before opening the results', async () => {
    storedList([rewrite(1)]);
    const store = await openResult();
    const box = await screen.findByDisplayValue('保温杯');
    fireEvent.changeText(box, '');
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByText('请输入搜索内容')).toBeTruthy();
    fireEvent.changeText(box, '保温壶');
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByText('搜索结果页')).toBeTruthy();
    expect(store.getState().aiContentAnalysis.searchResult).toMatchObject({ searchText: '保温壶', searchTextType: '关键词' });
  });

  // An exact match on "#好物" succeeds only if the hashtag is a text element separate from "保温杯怎么选".
  it('shows "发布语" with the release text, its hashtag a piece of its own', async () => {
    storedList([rewrite(1)]);
    await openResult();
    expect(await screen.findByText('#好物')).toBeTruthy();
    expect(screen.getByText('发布语')).toBeTruthy();
  });
});

describe('the header', () => {
  // Compares the whole list of opened addresses, so an empty list proves that the tap opened
  // nothing, and a second opening would fail the first case.
  it.each([
    ['its openUrl', { openUrl: 'https://www.douyin.com/video/7300000000000000801', sourcePlatform: 0 }, ['https://www.douyin.com/video/7300000000000000801']],
    ['nothing on WeChat Channels', { openUrl: 'https://channels.example/v1', sourcePlatform: 2 }, []],
  ])('a tap opens %s', async (_case, params, opened) => {
    // The fake keeps its record across tests, so it is emptied before the page opens.
    fakeOpenAddress.reset();
    storedList([rewrite(1)]);
    await openResult(params);
    fireEvent.press(await screen.findByText('发布语'));
    expect(fakeOpenAddress.opened).toEqual(opened);
  });
});
