/*
 * Drives the structured script screen through a real router and store, with fakes for the platform
 * modules and a mock server for HTTP. Each test opens the screen through openScreen, then pushes
 * stream messages, edits fields or presses buttons, and checks the visible texts and the requests
 * sent. A null contentStructure leads to a stream, while a stored one is shown directly. The fakes
 * are shared by the whole module, so what they recorded has to be cleared before a test counts it.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { useSetStorage } from '@/core/storage';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { share } from '@/platform/share';
import type { FakeShare } from '@/platform/share/fake';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { makeStore } from '@/store/appStore';
import { set_creationParams } from '@/store/slices/aiContentAnalysisSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { isReachabilityProbe, whenAnswered } from '@test/jest/answers';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { userInfoOf } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';
import { DEMO_USER } from '@test/standin/state';

import CreationResult from './StructuredResult';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/files', () => ({ files: require('@/platform/files/fake').createFakeFiles() }));
jest.mock('@/platform/share', () => ({ share: require('@/platform/share/fake').createFakeShare() }));

/**
 * The import already resolves to the fake; the cast only opens up its test methods, such as
 * whenOpened and reset.
 */
const fake = eventStream as FakeEventStream;
/**
 * Kept as a string because the number is beyond the safe integer range and would lose its last
 * digits.
 */
const ANALYSIS = '1900000000000000801';
const SAVE_PATH = '/jeecgboot/kx/aicreation/up/sec_creation_copywriting';

/**
 * The content texts all differ, because a lookup by displayed value fails on more than one match.
 * isEnd is included so that the save test can prove it is removed before sending.
 */
const structure = {
  Title: '冬天必备',
  ReleaseText: '好物 #保温杯',
  isEnd: 1,
  MainBody: [
    { begin_time: 0, content: '这只杯', summary: '抛出主角' },
    { begin_time: 2000, content: '这只杯保温十二小时。', summary: '' },
    { begin_time: 5000, content: '出门带上它。', summary: '' },
    { begin_time: 9000, content: '你还等什么？', summary: '' },
  ],
};

/**
 * Fields in item override the default rewrite, whose missing structure makes the screen ask for a
 * stream. With isFakeTime the function returns right after the push, and the caller must wait for
 * the reachability probe itself.
 */
async function openScreen(item: Record<string, unknown>, isFakeTime = false) {
  await signInDemo();
  const store = makeStore();
  store.dispatch(
    set_creationParams({
      analysisId: ANALYSIS,
      structuredIndex: 0,
      structuredItem: { id: 1, promptName: '二创 - 同款改写', text: '字'.repeat(79), contentStructure: null, ...item },
      searchContent: '保温杯',
      sourcePlatform: 0,
      analysisType: 1,
      analysisName: '保温杯怎么选 #好物',
    }),
  );
  // The router starts on a plain page and the screen is pushed on top, so it has a previous page
  // beneath it, as in normal navigation.
  renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>上一页</Text>,
      'aiContentAnalysis/structuredResult': CreationResult,
    },
    { initialUrl: '/', store },
  );
  // The probe's answer needs real time, so waiting for it here under fake timers would hang the
  // test.
  if (isFakeTime) {
    act(() => router.push('/aiContentAnalysis/structuredResult'));
    return;
  }
  jest.useRealTimers();
  // The screen probes TikTok's site as it gains focus; its answer lands inside act.
  const probed = whenAnswered(isReachabilityProbe);
  // The wait for the probe is set up before the push that triggers it, so a quick answer is not
  // missed.
  await act(async () => {
    router.push('/aiContentAnalysis/structuredResult');
    await probed;
  });
}

// Tests wait for stream number one or expect no requests at all, so streams left from an earlier
// test would upset both checks.
beforeEach(() => fake.reset());
afterEach(() => {
  // A toast still on screen could satisfy a text lookup in the next test. Real timers are also
  // restored here in case a test fails before doing so itself.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

// The lengths lie on both sides of a step in the estimate: after the same time, 79 characters show
// 1 and 80 show 2.
it.each([
  [79, '1'],
  [80, '2'],
])('a rewrite of %i characters shows "预计完成时间" %s "秒" one second after the start', async (length, shown) => {
  // Set up while timers are still real, and awaited at the end of the test.
  const probed = whenAnswered(isReachabilityProbe);
  jest.useFakeTimers();
  await openScreen({ text: '字'.repeat(length) }, true);
  // At 100 ms the countdown must still be hidden. The next advance brings the total to 1100 ms,
  // just past its first second.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('预计完成时间')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('预计完成时间')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  // The probe's answer waits for real time.
  jest.useRealTimers();
  // Lets the probe's state update land inside act before the test finishes.
  await act(() => probed);
});

it('streams the structure, shows it with "AI结构化完成" and asks with the analysis and the rewrite index', async () => {
  await openScreen({});
  const stream = await fake.whenOpened(1);
  expect(stream.url).toMatch(/\/jeecgboot\/kx\/aicreation\/contentStructure$/);
  expect(stream.json).toEqual({ analysisId: ANALYSIS, generatedTypeIndex: 0 });
  // The JSON breaks off in the middle of the title, so no part of the script may be shown yet.
  act(() => stream.pushMessage({ status: 'success', text: '{"Title":"冬' }));
  expect(screen.queryByText('#发布语')).toBeNull();
  // The message with stop carries the complete JSON, not just the part that follows the earlier
  // text.
  act(() => stream.pushMessage({ status: 'success', text: JSON.stringify(structure), stop: true }));
  expect(await screen.findByText('AI结构化完成')).toBeTruthy();
  expect(screen.getByText('（提示：开头5s，稳住跳出率）')).toBeTruthy();
  expect(screen.getByText('（提示：豹尾-引导用户行动）')).toBeTruthy();
  expect(stream.isClosed).toBe(true);
});

// A failure message shows its own text, while a dropped stream and an unreadable final text share
// the general one. The last case matters because its status is success, so status alone does not
// decide.
it.each([
  ['a transport end', (stream: Awaited<ReturnType<FakeEventStream['whenOpened']>>) => stream.end('dropped'), 'AI解析失败'],
  ['a failure message', (stream: Awaited<ReturnType<FakeEventStream['whenOpened']>>) => stream.pushMessage({ status: 'error', text: '服务繁忙' }), '服务繁忙'],
  ['a final text that is no structure', (stream: Awaited<ReturnType<FakeEventStream['whenOpened']>>) => stream.pushMessage({ status: 'success', text: '失败', stop: true }), 'AI解析失败'],
])('%s lifts the countdown and shows the failure', async (_case, finish, toast) => {
  await openScreen({});
  const stream = await fake.whenOpened(1);
  // The countdown appears after about a second, which is too close to the default wait of
  // findByText, hence the longer timeout.
  expect(await screen.findByText('预计完成时间', {}, { timeout: 2000 })).toBeTruthy();
  act(() => finish(stream));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.queryByText('预计完成时间')).toBeNull();
  expect(screen.queryByText('#发布语')).toBeNull();
  // The countdown is stopped: it does not come back.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(screen.queryByText('预计完成时间')).toBeNull();
});

it('opens a stored structure without a stream; an unchanged field sends nothing, a changed one saves the structure without isEnd', async () => {
  // The structure is stored as a JSON string here and as an object in later tests; the screen has
  // to accept both.
  await openScreen({ contentStructure: JSON.stringify(structure) });
  const requests = captureRequests();
  const field = await screen.findByDisplayValue('这只杯');
  expect(fake.requests).toHaveLength(0);
  // The first focus and blur change nothing. Since the count below must be exactly 1 after the
  // second round, this pair is shown to send no save.
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '这只好杯');
  fireEvent(field, 'blur');
  await waitFor(async () => expect(await requests.count(SAVE_PATH)).toBe(1));
  const [save] = (await requests.sent()).filter((request) => request.path === SAVE_PATH);
  requests.stop();
  const body = save.body as { analysisId: string; index: number; contentStructure: string };
  expect(body.analysisId).toBe(ANALYSIS);
  expect(body.index).toBe(0);
  // The structure travels as a JSON string inside the JSON body, so it needs a second parse.
  const saved = JSON.parse(body.contentStructure) as Record<string, unknown>;
  // An exact comparison: a leftover isEnd would fail it, and so would a lost begin_time or summary
  // in the parts that were not edited.
  expect(saved).toEqual({ Title: '冬天必备', ReleaseText: '好物 #保温杯', MainBody: [{ ...structure.MainBody[0], content: '这只好杯' }, ...structure.MainBody.slice(1)] });
});

it('shares the script under one safe file name when the template name holds a path', async () => {
  await openScreen({ promptName: '../a/b', contentStructure: structure });
  await screen.findByDisplayValue('这只杯');
  const sheet = share as FakeShare;
  fireEvent.press(screen.getByText('分享'));
  await waitFor(() => expect(sheet.opened).toHaveLength(1));
  const [{ uri }] = sheet.opened;
  // Takes what follows the last slash. Comparing the whole address with the cache folder plus this
  // name then proves that the slashes in the template name added no folders.
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  expect(uri).toBe(`file:///data/cache/${name}`);
  expect(name.startsWith('AI二创 - ')).toBe(true);
  expect(name).not.toContain('..');
});

it('before a structure is shown the bottom buttons do nothing', async () => {
  await openScreen({});
  const requests = captureRequests();
  fireEvent.press(screen.getByText('导入内容管理'));
  fireEvent.press(screen.getByText('复制'));
  // Something that should not happen cannot be awaited, so a short pause gives a wrongly sent
  // request time to show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await requests.count('/jeecgboot/kx/kxContentManagePub/add')).toBe(0);
  expect(screen.queryByText('复制成功')).toBeNull();
  requests.stop();
});

describe('with the stored user record', () => {
  // Writes the user record with or without sysAllDictItems. The tests below show that the style
  // labels come from it: with it the sheet lists them, without it the sheet is empty.
  const storeUser = async (withDictionaries: boolean) => {
    const { sysAllDictItems, ...rest } = userInfoOf(DEMO_USER);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's writer is a plain async function
    await useSetStorage('userInfo', withDictionaries ? { ...rest, sysAllDictItems } : rest);
  };

  it('"生成新结尾" with a style sends type 9 and the label, then shows the new ending', async () => {
    await storeUser(true);
    await openScreen({ contentStructure: structure });
    await screen.findByDisplayValue('这只杯');
    const requests = captureRequests();
    fireEvent.press(screen.getByText('生成新结尾'));
    fireEvent.press(await screen.findByText('引导关注结尾'));
    expect(await screen.findByText('新结尾已生成')).toBeTruthy();
    // The new ending has to appear as the value of an editable field, not merely as text on the
    // page.
    expect(screen.getByDisplayValue('引导关注结尾：关注我，下期更精彩！')).toBeTruthy();
    const [sent] = (await requests.sent()).filter((request) => request.path.endsWith('aicreation/ai_generated_by_type'));
    requests.stop();
    // generatedTypeIndex repeats the structuredIndex of 0 set in openScreen, and effectName is the
    // label that was pressed.
    expect(sent.body).toEqual({ analysisId: ANALYSIS, generatedType: 9, effectName: '引导关注结尾', generatedTypeIndex: 0 });
  });

  it('a refused regeneration shows its message and changes nothing', async () => {
    await storeUser(true);
    server.use(http.post(api('kx/aicreation/ai_generated_by_type'), () => fail(500, '生成次数已用完')));
    await openScreen({ contentStructure: structure });
    await screen.findByDisplayValue('这只杯');
    fireEvent.press(screen.getByText('生成新封面标题'));
    fireEvent.press(await screen.findByText('悬念式标题'));
    expect(await screen.findByText('生成次数已用完')).toBeTruthy();
    // The heading for a new title must stay absent, since a refusal may not leave a half-applied
    // result.
    expect(screen.queryByText('#新标题#：')).toBeNull();
  });

  it('a user record without the dictionaries opens an empty style sheet', async () => {
    await storeUser(false);
    await openScreen({ contentStructure: structure });
    await screen.findByDisplayValue('这只杯');
    fireEvent.press(screen.getByText('生成新开头2S'));
    // The text is found once on the button and once more in the opened sheet, so two matches prove
    // that the sheet is open.
    expect(await screen.findAllByText('生成新开头2S')).toHaveLength(2);
    expect(screen.queryByText('提问式开头')).toBeNull();
  });
});

it('copies the untrimmed script and imports it trimmed; a refused import shows "导入失败" a second later', async () => {
  // The shared setup does not clear the clipboard, so it is done here to make the first entry in
  // written this test's copy.
  (clipboard as FakeClipboard).reset();
  server.use(http.post(api('kx/kxContentManagePub/add'), () => fail(500, '导入出错')));
  await openScreen({ contentStructure: structure });
  await screen.findByDisplayValue('这只杯');
  fireEvent.press(screen.getByText('复制'));
  expect(await screen.findByText('复制成功')).toBeTruthy();
  const [copied] = (clipboard as FakeClipboard).written;
  // The copy keeps its leading line break and the trailing line break with four spaces. The import
  // is later compared with the trimmed form of this same text, so both must come from one script.
  expect(copied.startsWith('\n【#发布语#】：\n')).toBe(true);
  expect(copied.endsWith('你还等什么？\n    ')).toBe(true);
  const requests = captureRequests();
  fireEvent.press(screen.getByText('导入内容管理'));
  // The failure text comes about a second after the refusal, so the wait is extended to 2000 ms.
  expect(await screen.findByText('导入失败', {}, { timeout: 2000 })).toBeTruthy();
  const [sent] = (await requests.sent()).filter((request) => request.path.endsWith('kxContentManagePub/add'));
  requests.stop();
  expect((sent.body as { content: string }).content).toBe(copied.trim());
});

it('three quick edits with slow save answers reach the server one at a time, the last structure last', async () => {
  // Collects the saved structures in the order in which they reach the server.
  const saved: string[] = [];
  server.use(
    http.post(api('kx/aicreation/up/sec_creation_copywriting'), async ({ request }) => {
      saved.push(((await request.json()) as { contentStructure: string }).contentStructure);
      // Holds each answer for 300 ms, so the second and third edits are made while the first save
      // is still open.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return ok(null, '保存成功');
    }),
  );
  await openScreen({ contentStructure: structure });
  // Finds a field by its current text and runs a full edit; the blur at the end is what triggers
  // the save.
  const edit = (from: string, to: string) => {
    const field = screen.getByDisplayValue(from);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, to);
    fireEvent(field, 'blur');
  };
  await screen.findByDisplayValue('这只杯');
  edit('冬天必备', '一');
  edit('出门带上它。', '二');
  edit('你还等什么？', '三');
  await waitFor(() => expect(saved).toHaveLength(2), { timeout: 2000 });
  // The second answer lands while the test waits for a third save that does not come.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // Three edits give two saves: the first goes out at once with the new title, and the two made
  // during its wait are merged into the second.
  expect(saved).toHaveLength(2);
  expect(JSON.parse(saved[0])).toMatchObject({ Title: '一' });
  const last = JSON.parse(saved[1]) as { Title: string; MainBody: { content: string }[] };
  // The last save must hold all three edits, including the title already sent, because each save
  // carries the whole structure.
  expect([last.Title, last.MainBody[2].content, last.MainBody[3].content]).toEqual(['一', '二', '三']);
});
