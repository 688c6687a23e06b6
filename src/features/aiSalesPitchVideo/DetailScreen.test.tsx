import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http } from 'msw';

import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { set_productInfo } from '@/store/slices/aiSalesPitchVideoSlice';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { PROJECT_AT_PICTURES, PROJECT_AT_TEXTS } from '@test/standin/handlers/salesPitch';
import { api } from '@test/standin/paths';
import { streamRequests } from '@test/standin/streams';

import DetailScreen from './DetailScreen';

// Jest's Babel transform lifts this call above the imports, so the screen loads the fake. The
// factory uses require because it may not refer to imported bindings.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The default store is built anew on each call, so state doesn't leak between tests; a test that
 * needs data in place beforehand passes its own. The index route renders nothing.
 */
async function openProject(initialUrl: string, store = makeStore()) {
  await signInDemo();
  return renderAppRouter({ 'aiSalesPitchVideo/detail': DetailScreen, 'aiSalesPitchVideo/index': () => null }, { initialUrl, store });
}

// Taken before the router's fake timers are installed.
const realSetTimeout = globalThis.setTimeout;

/**
 * Streams and polls arrive over real connections while the screen runs on the
 * router's fake timers: the fake clock is moved on with the real one until
 * `assertion` holds.
 */
async function onRealClock(assertion: () => void, timeoutMs = 5000) {
  // Each round moves the fake clock by 20 ms and then really waits 20 ms. With the default limit
  // the assertion is tried at waited = 0, 20, … 5000, so 251 times; the time taken by the rounds
  // themselves is not counted.
  const step = 20;
  for (let waited = 0; ; waited += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    try {
      assertion();
      return;
    } catch (error) {
      // Rethrowing the assertion's own error makes a timeout report what was still missing on the
      // screen.
      if (waited >= timeoutMs) throw error;
    }
    // The real wait lets socket data arrive; the faked setTimeout would stay pending here, since
    // nothing advances it during this await.
    await new Promise((resolve) => realSetTimeout(resolve, step));
  }
}

const block = (step: number) => within(screen.getByTestId(`pitch-step${step}`));
/** Whether the button holding `text` refuses presses, as its nearest accessible ancestor says. */
function isDisabled(text: string): boolean {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // Climbs from the text to the first ancestor that carries an accessibilityState. If the root is
  // passed without finding one, node is null and the button counts as enabled.
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}
const saves = (seen: ReturnType<typeof recordRequests>['seen']) => seen.filter((r) => r.url.pathname.endsWith('kxProductAdvVideo/editProductDesc'));
/**
 * One entry per poll. A poll for several tasks carries their ids joined by commas in a single
 * taskId, so two tasks in one request give one string.
 */
const taskQueries = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter((r) => r.url.pathname.endsWith('kxProductAdvVideo/taskResultById')).map((r) => r.url.searchParams.get('taskId'));

// The server is shared by the tests, so listeners left on it would go on receiving the requests of
// later ones.
afterEach(() => server.events.removeAllListeners());

it('a project at step 4 shows its running pictures without buttons, its earlier steps closed and confirmed', async () => {
  const { seen } = recordRequests(server);
  await openProject(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_PICTURES}&type=history`);
  await onRealClock(() => expect(block(4).getAllByText('产品广告分镜图 生成中...')).toHaveLength(2));
  expect(screen.queryByText('下载全部分镜图')).toBeNull();
  expect(screen.queryByText('生成视频')).toBeNull();
  expect(block(3).getByText('已确认')).toBeTruthy();
  expect(block(2).getByText('核心场景及主角形象描述')).toBeTruthy();
  expect(screen.queryByTestId('pitch-step5')).toBeNull();
  // A list of exactly one string proves that both pictures are asked for in one poll and not one
  // by one.
  await onRealClock(() => expect(taskQueries(seen)).toEqual(['1861000000000000001,1861000000000000002']));
  // The blocks stand along the timeline's line, each marked on it.
  const timeline = within(screen.getByTestId('pitch-timeline'));
  expect(timeline.getByTestId('pitch-timeline-line')).toBeTruthy();
  for (const step of [1, 2, 3, 4]) expect(timeline.getByTestId(`pitch-step${step}`)).toBeTruthy();
});

it('a project just created streams its texts in turn from the product handed over', async () => {
  const store = makeStore();
  store.dispatch(set_productInfo({ name: '蓝牙耳机', picUrl: ['https://h/1.png'] }));
  await openProject(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_TEXTS}`, store);
  await onRealClock(() => expect(screen.getByDisplayValue('早上一杯热水，蓝牙耳机陪你忙碌一整天。')).toBeTruthy());
  // Only the first stream carries the product name, which comes from the store; the other two send
  // the id alone. The order of the list is checked as well.
  expect(streamRequests().map((r) => [r.path, r.body])).toEqual([
    ['kx/kxProductAdvVideo/coreScenarios', { id: PROJECT_AT_TEXTS, name: '蓝牙耳机' }],
    ['kx/kxProductAdvVideo/mainCharacterImage', { id: PROJECT_AT_TEXTS }],
    ['kx/kxProductAdvVideo/copywritingScript', { id: PROJECT_AT_TEXTS }],
  ]);
});

it('at step 2 an editor saves on blur only when its text changed', async () => {
  const { seen } = recordRequests(server);
  await openProject(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_TEXTS}&type=history`);
  await onRealClock(() => expect(screen.getByText('蓝牙耳机在办公室的早晨')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('编辑核心场景描述'));
  // Looked up afresh on each use, because the input is replaced as the editor closes and opens.
  // The pattern fits both the old and the new text.
  const editor = () => within(screen.getByTestId('pitch-core-scene')).getByDisplayValue(/蓝牙耳机/);
  fireEvent(editor(), 'blur');
  expect(saves(seen)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('编辑核心场景描述'));
  fireEvent.changeText(editor(), '蓝牙耳机在地铁上');
  await act(async () => fireEvent(editor(), 'blur'));
  await onRealClock(() => expect(screen.getByText('编辑成功')).toBeTruthy());
  expect(saves(seen)).toHaveLength(1);
  expect(JSON.parse(saves(seen)[0].body)).toMatchObject({ id: PROJECT_AT_TEXTS, coreScenarioDesc: '蓝牙耳机在地铁上', izBGM: false });
});

it('a refused step-2 save is marked with its failure text, and the next blur saves again unchanged', async () => {
  const { seen } = recordRequests(server);
  // With once, only the first save is refused; the second falls through to the regular handler and
  // succeeds.
  server.use(http.post(api('kx/kxProductAdvVideo/editProductDesc'), () => fail(500, '项目已过期'), { once: true }));
  await openProject(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_TEXTS}&type=history`);
  await onRealClock(() => expect(screen.getByText('蓝牙耳机在办公室的早晨')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('编辑核心场景描述'));
  const editor = () => within(screen.getByTestId('pitch-core-scene')).getByDisplayValue(/蓝牙耳机/);
  fireEvent.changeText(editor(), '蓝牙耳机在地铁上');
  await act(async () => fireEvent(editor(), 'blur'));
  const scene = () => within(screen.getByTestId('pitch-core-scene'));
  await onRealClock(() => expect(scene().getByText('项目已过期')).toBeTruthy());
  expect(scene().getByText('蓝牙耳机在地铁上')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('编辑核心场景描述'));
  // Nothing was typed since the refusal, yet a save must go out: unchanged text is skipped only
  // when it has already been stored.
  await act(async () => fireEvent(editor(), 'blur'));
  await onRealClock(() => expect(screen.getByText('编辑成功')).toBeTruthy());
  expect(saves(seen)).toHaveLength(2);
  expect(scene().queryByText('项目已过期')).toBeNull();
});

it('past step 2 its texts do not respond; "上一步" from step 4 opens step 3 to edits and hides block 4', async () => {
  await openProject(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_PICTURES}&type=history`);
  await onRealClock(() => expect(block(2).getByText('核心场景及主角形象描述')).toBeTruthy());
  fireEvent.press(block(2).getByText('核心场景及主角形象描述'));
  await onRealClock(() => expect(screen.getByText('保温杯在办公室的早晨')).toBeTruthy());
  expect(screen.queryByLabelText('编辑核心场景描述')).toBeNull();
  expect(screen.getByRole('checkbox', { name: '文案话术' }).props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByText('上一步'));
  await onRealClock(() => expect(screen.getByLabelText('编辑产品广告分镜描述1:')).toBeTruthy());
  expect(screen.queryByTestId('pitch-step4')).toBeNull();
  expect(screen.getByText('确认，并生成产品分镜图')).toBeTruthy();
});

// The limit is inclusive: 48 characters show 12 and pass, 49 show 12.25 and are refused.
it.each([
  [48, false],
  [49, true],
])('a script of %p characters: warning and both buttons disabled %p', async (length, isRefused) => {
  await openProject(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_TEXTS}&type=history`);
  await onRealClock(() => expect(screen.getByText('蓝牙耳机在办公室的早晨')).toBeTruthy());
  fireEvent.changeText(screen.getByDisplayValue(/一杯热水/), '字'.repeat(length));
  await onRealClock(() => expect(screen.getByText(String(length / 4))).toBeTruthy());
  expect(isDisabled('直接生成视频')).toBe(isRefused);
  expect(isDisabled('确认，并生成分镜描述')).toBe(isRefused);
  expect(screen.queryByText('话术内容超过48字过长，请调整') !== null).toBe(isRefused);
});
