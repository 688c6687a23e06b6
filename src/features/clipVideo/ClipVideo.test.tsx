/*
 * Drives the editor overlay from outside, on a fake clock. Bus events open it, a fake web view
 * plays page loads, errors and messages, and the recorded posts show what the page was told. A
 * test usually mounts the overlay, lets the token read and the idle wait pass, then steps the
 * clock around a delay. The order counts: the page view exists only after a signed-in screen has
 * idled or an opening has started it, and page events need that view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { IDLE_WAIT_LIMIT_MS } from '@/core/utils/afterPaintWhenIdle';
import { memoryProbe } from '@/platform/memory';
import type { FakeMemoryProbe } from '@/platform/memory/fake';
import { pageViewLog } from '@/platform/webview/fake';
import { recordRequests, signInDemo, signOutLocally } from '@/store/api/testing/wire';
import { logout, set_token } from '@/store/slices/loginSlice';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { ROUTE_ONE_USER } from '@test/standin/handlers/signInCases';
import { api } from '@test/standin/paths';
import { issueToken, state } from '@test/standin/state';

import { editorPageUrl } from './bridge/editorAddress';
import ClipVideo, { PAGE_SETTLE_MS, TOKEN_RETRY_MS } from './ClipVideo';
import { holdConsole } from '@test/jest/heldConsole';

// The editor bridge logs every message.
holdConsole('log');

// The overlay lies beside the route stack; the route it sees is the one under it.
const mockSegments = jest.fn<string[], []>();
// Jest hoists this call above the imports and lets a factory use outside names that begin with
// "mock". The inner arrow function puts off reading mockSegments until a render, when the constant
// has been set.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useSegments: () => mockSegments() }));
// The component and this test end up with the same fake module, so pageViewLog here records what
// the component does.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// One probe is made for the whole module, so the answer a test sets is the one the component
// reads.
jest.mock('@/platform/memory', () => {
  const { createFakeMemoryProbe } = jest.requireActual('@/platform/memory/fake');
  return { memoryProbe: createFakeMemoryProbe() };
});
// The picker's own behaviour is tested beside it; here it only hands back a choice or nothing.
jest.mock('@/features/shared/materialPicker/SelectMaterials', () => {
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  // The overlay loads this module lazily and takes its SelectMaterials export, so the double has
  // to offer that name. Its label prints the duration and the keyword, which shows that the page's
  // request reached the picker.
  return {
    SelectMaterials: ({ onClose, materialsNeedD, materialsSearch }: { onClose: (r?: unknown) => void; materialsNeedD: number; materialsSearch: string }) => (
      <View>
        <Label>{`picker ${materialsNeedD} ${materialsSearch}`}</Label>
        <Pressable onPress={() => onClose({ selectList: [{ id: 'clip-1', fileType: 2, duration: 6, url: 'https://m/clip.mp4' }] })}>
          <Label>pick</Label>
        </Pressable>
        <Pressable onPress={() => onClose()}>
          <Label>leave</Label>
        </Pressable>
      </View>
    ),
  };
});

/**
 * The import is typed as the real probe, while the mock above supplies the fake with its extra
 * controls.
 */
const probe = memoryProbe as FakeMemoryProbe;
const EDITOR = editorPageUrl();

/**
 * Moves the fake clock inside act and lets promise callbacks run between timers. With 0 no time
 * passes, yet pending promises and the updates they cause are finished before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A frame is drawn and the app then idles: the hidden page may start. */
const FRAME_AND_IDLE_MS = 50;

async function mountOverlay() {
  renderWithProviders(
    <>
      <Text>screen below</Text>
      <ClipVideo disabled />
    </>,
  );
  // The stored token is read first; then a frame and an idle moment pass.
  await settle();
  // This needs a step of its own: the idle wait is started by an effect that runs only after the
  // token has been rendered.
  await settle(FRAME_AND_IDLE_MS);
}

/**
 * Returns before the memory probe and the base information have answered; call settle() before
 * looking at their results.
 */
const open = (projectId = '701', projectType = 2) => act(() => eventBus.emit('clipVideoVisible', { projectId, projectType }));
const loadPage = () => act(() => pageViewLog.load(EDITOR));
/**
 * The sender defaults to the editor's own address; pass another one to play a foreign page.
 */
const page = (message: unknown, sender = EDITOR) => act(() => pageViewLog.message({ text: JSON.stringify(message), sender }));
const handOvers = () => pageViewLog.posts.map((p) => JSON.parse(p) as Record<string, unknown>).filter((m) => m.type === 'projectId');
const baseInfo = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter((r) => r.url.pathname.endsWith('queryBaseInfoById')).map((r) => [r.url.searchParams.get('id'), r.url.searchParams.get('type')]);

// The log and the probe are shared by all tests and have to be put back each time. Fake timers
// come first so that the component's delays are created on them. 4096 MB is 4 GB, above the 1.5 GB
// threshold, so an opening goes through unless a test lowers the answer.
beforeEach(async () => {
  jest.useFakeTimers();
  mockSegments.mockReturnValue(['(tabs)', 'home']);
  pageViewLog.reset();
  probe.answerWith(4096);
  await signInDemo();
});

describe('opening', () => {
  it('hands the project over after the base information, and again 2000 ms after a page load, equal both times', async () => {
    const token = await signInDemo();
    await mountOverlay();
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('none');
    loadPage();
    await settle(2000);
    // A page load with no project open schedules no hand-over.
    expect(handOvers()).toHaveLength(0);
    open();
    await settle();
    expect(handOvers()).toHaveLength(1);
    // A load while a project is open posts it again after PAGE_SETTLE_MS: nothing more at 1999 ms,
    // the second hand-over at 2000.
    loadPage();
    await settle(1999);
    expect(handOvers()).toHaveLength(1);
    await settle(1);
    expect(handOvers()).toHaveLength(2);
    expect(handOvers()[0]).toEqual(handOvers()[1]);
    expect(handOvers()[0]).toMatchObject({ projectType: 2, token, value: '701' });
    // The insets travel as a JSON string inside the JSON message, so they are parsed a second
    // time.
    expect(JSON.parse(String(handOvers()[0].safe))).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  });

  it('waits for a token before opening, retrying every 100 ms', async () => {
    await signOutLocally();
    await mountOverlay();
    open();
    await settle(500);
    // Without a stored token the wait keeps rescheduling itself, and the overlay stays hidden
    // because the opening step has not run.
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('none');
    await signInDemo();
    await settle(100);
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('auto');
    loadPage();
    await settle(PAGE_SETTLE_MS);
    expect(handOvers()).toHaveLength(1);
  });

  // The limit itself is allowed: 1535 / 1024 is about 1.499 and falls below 1.5, while 1536 / 1024
  // is exactly 1.5 and does not.
  it.each([
    [1535, true],
    [1536, false],
  ])('a probe answer of %i MB shows the low-memory dialog: %s', async (megabytes, isLow) => {
    probe.answerWith(megabytes);
    const { seen } = recordRequests(server);
    await mountOverlay();
    loadPage();
    open();
    await settle();
    expect(screen.queryByText('可用内存不足2G') !== null).toBe(isLow);
    // Low memory ends the opening before the base information is asked for, hence no request.
    expect(baseInfo(seen)).toHaveLength(isLow ? 0 : 1);
    if (!isLow) return;
    fireEvent.press(screen.getByText('退出'));
    // Longer than the 2000 ms page delay, so a late hand-over would show up in the posts.
    await settle(3000);
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('none');
    expect(pageViewLog.posts).toEqual([]);
  });

  // Project type 3 asks with 0; the other types listed ask with 1.
  it.each([
    [1, '1'],
    [2, '1'],
    [3, '0'],
    [4, '1'],
    [5, '1'],
  ])('project type %i asks the base information with type %s', async (projectType, type) => {
    const { seen } = recordRequests(server);
    await mountOverlay();
    open('9', projectType);
    await settle();
    expect(baseInfo(seen)).toEqual([['9', type]]);
  });

  it('a refused base information hands nothing over; a failed probe is only logged', async () => {
    // Only the first request is refused; the opening of 702 further down stops at the probe,
    // before it would ask.
    server.use(http.get(api('kx/kxVpProject/queryBaseInfoById'), () => fail(500, '查询失败'), { once: true }));
    await mountOverlay();
    loadPage();
    await settle(2000);
    open();
    await settle();
    expect(handOvers()).toEqual([]);
    // The overlay is shown without waiting for the answer, so a refusal holds back the hand-over
    // but not the layer.
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('auto');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    probe.failWith(new Error('no probe'));
    open('702', 1);
    await settle();
    expect(warn).toHaveBeenCalledWith('[ClipVideo] memory probe failed', expect.any(Error));
    warn.mockRestore();
    expect(handOvers()).toEqual([]);
  });
});

describe('the hidden page', () => {
  // The hidden layer is out of reach of assistive technology, so its page is looked for among hidden elements.
  const isStarted = () => screen.queryByTestId('page-view', { includeHiddenElements: true }) !== null;
  // A function rather than a constant: React skips a component whose element is the same object as
  // before, and the changed route would then not be read on a rerender.
  const overlay = () => (
    <>
      <Text>screen below</Text>
      <ClipVideo disabled />
    </>
  );

  // An empty list leaves the first segment undefined, which counts as not signed in, just as
  // 'login' does.
  it.each<[string, string[], boolean]>([
    ['the launch page', [], true],
    ['the sign-in screen', ['login'], true],
    ['a signed-in screen without a stored token', ['(tabs)', 'home'], false],
  ])('does not start on %s, however long the app idles', async (_name, segments, hasToken) => {
    mockSegments.mockReturnValue(segments);
    if (!hasToken) await signOutLocally();
    await mountOverlay();
    await settle(IDLE_WAIT_LIMIT_MS);
    expect(isStarted()).toBe(false);
  });

  it('starts once a signed-in screen has been drawn and the app idles, and stays when the route moves on', async () => {
    mockSegments.mockReturnValue(['login']);
    const { rerender } = renderWithProviders(overlay());
    await settle();
    await settle(FRAME_AND_IDLE_MS);
    expect(isStarted()).toBe(false);
    mockSegments.mockReturnValue(['(tabs)', 'home']);
    rerender(overlay());
    // The new route has only started the wait for a paint and an idle moment, so the page is not
    // there yet.
    expect(isStarted()).toBe(false);
    await settle();
    await settle(FRAME_AND_IDLE_MS);
    expect(isStarted()).toBe(true);
    // The plain query leaves out hidden elements, and the page sits in an aria-hidden layer until
    // the overlay opens.
    expect(screen.queryByTestId('page-view')).toBeNull();
    // The started flag is not taken back, so returning to sign-in keeps the loaded page.
    mockSegments.mockReturnValue(['login']);
    rerender(overlay());
    await settle();
    expect(isStarted()).toBe(true);
  });

  it('starts at once when the editor is opened before it', async () => {
    mockSegments.mockReturnValue(['login']);
    await mountOverlay();
    expect(isStarted()).toBe(false);
    // The token is already stored, so the opening step runs at once and sets the started flag
    // itself, whatever the route.
    open();
    expect(isStarted()).toBe(true);
    // Lets the probe and the request of this opening finish within the test.
    await settle();
  });
});

describe('the page', () => {
  it('load errors re-create the view every 2000 ms; a process end shows the render-lost dialog and reloads', async () => {
    await mountOverlay();
    const mounts = pageViewLog.mounts;
    // An error schedules a new view key after PAGE_SETTLE_MS; the changed key makes React drop the
    // old view and mount another.
    act(() => pageViewLog.error());
    await settle(1999);
    expect(pageViewLog.mounts).toBe(mounts);
    await settle(1);
    expect(pageViewLog.mounts).toBe(mounts + 1);
    act(() => pageViewLog.error());
    await settle(2000);
    expect(pageViewLog.mounts).toBe(mounts + 2);
    open();
    await settle();
    // Unlike a load error, this keeps the mounted view and reloads it, so the reload counter is
    // checked instead of the mounts.
    act(() => pageViewLog.processEnd());
    expect(screen.getByText('可用内存不足')).toBeTruthy();
    expect(pageViewLog.reloads).toBe(1);
  });

  it('"重新加载" re-creates at once; "退出" posts the back step and re-creates 2000 ms later', async () => {
    await mountOverlay();
    loadPage();
    open();
    await settle();
    page({ type: 150, event: 'renderContextLost' });
    const mounts = pageViewLog.mounts;
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // The key is the larger of the current time and the old key plus one. If the clock still reads
    // 1000 and the key is 1000, the next key is 1001, so the view is re-created even when no time
    // has passed.
    expect(pageViewLog.mounts).toBe(mounts + 1);
    loadPage();
    page({ type: 150, event: 'renderContextLost' });
    // Emptied in place, because the fake keeps writing to this same array.
    pageViewLog.posts.length = 0;
    fireEvent.press(screen.getByText('退出'));
    // The back step is posted at once, while the old page still exists to receive it; the view is
    // replaced only later.
    expect(pageViewLog.posts).toEqual([JSON.stringify({ type: 'toBack' })]);
    await settle(1999);
    expect(pageViewLog.mounts).toBe(mounts + 1);
    await settle(1);
    expect(pageViewLog.mounts).toBe(mounts + 2);
  });

  it('the exit message hides the overlay 500 ms later and a tap reaches the screen below; a foreign sender is not heard', async () => {
    await mountOverlay();
    loadPage();
    open();
    await settle();
    page({ type: 0 }, 'https://elsewhere.example.com/');
    // This message, sent from the editor's address, is the one that starts the 500 ms countdown to
    // hiding.
    page({ type: 2 });
    await settle(499);
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('auto');
    await settle(1);
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('none');
    expect(pageViewLog.clears).toBe(1);
    expect(screen.getByText('screen below')).toBeTruthy();
  });
});

describe('picking and the back control', () => {
  it('a choice posts "material" once; leaving by the back arrow posts nothing and brings the back control back', async () => {
    await mountOverlay();
    loadPage();
    open();
    await settle();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    page({ type: 3, params: { duration: 5, keyword: '航拍' } });
    await settle();
    // The picker comes through a lazy import, so the test waits for it to appear.
    expect(await screen.findByText('picker 5 航拍')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    pageViewLog.posts.length = 0;
    // Closing without a result skips the "material" message but still allows the back control
    // again.
    fireEvent.press(screen.getByText('leave'));
    expect(pageViewLog.posts).toEqual([]);
    expect(screen.getByLabelText('返回')).toBeTruthy();
    page({ type: 3, params: { duration: 5, keyword: '' } });
    await settle();
    fireEvent.press(await screen.findByText('pick'));
    // The first record of the selection is handed to the page whole.
    expect(pageViewLog.posts).toEqual([JSON.stringify({ type: 'material', value: { id: 'clip-1', fileType: 2, duration: 6, url: 'https://m/clip.mp4' } })]);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(pageViewLog.posts.at(-1)).toBe(JSON.stringify({ type: 'toBack' }));
  });

  // Both instances listen on the same bus. An unmount takes off that instance's own handler, so
  // the first one still hears the opening.
  it('unmounting a second instance leaves the global overlay listening', async () => {
    const view = renderWithProviders(<ClipVideo disabled />);
    await settle();
    const second = renderWithProviders(<ClipVideo />);
    await settle();
    second.unmount();
    open();
    await settle();
    // Asks the first render's own queries, because `screen` points to the latest render, which is
    // the unmounted one.
    expect(view.getByTestId('clip-video').props.pointerEvents).toBe('auto');
  });
});

describe('a change of user', () => {
  it('drops the token copy and the project: the next user is handed their own token, the old project never', async () => {
    const first = await signInDemo();
    const { store } = renderWithProviders(<ClipVideo disabled />);
    // The overlay watches the token in the store as well as the stored one. Page data is cleared
    // at a session change only if the store held a token before it.
    act(() => store.dispatch(set_token(first)));
    await settle();
    open('701');
    // The session change dropped the overlay's copy of the token, so the opening may have to wait
    // for one retry.
    await settle(TOKEN_RETRY_MS);
    // The page starts with the first opening; its load then hands the project over.
    loadPage();
    await settle(PAGE_SETTLE_MS);
    expect(handOvers().map((m) => m.token)).toEqual([first]);
    const cleared = pageViewLog.clears;

    // The session's sign-out logs a line of its own.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => store.dispatch(logout()));
    logged.mockRestore();
    await settle();
    // The session effect hides the overlay itself, with no exit message from the page.
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('none');
    expect(pageViewLog.clears).toBe(cleared + 1);
    // A page load under nobody's session hands nothing over.
    loadPage();
    await settle(PAGE_SETTLE_MS);
    expect(handOvers()).toHaveLength(1);

    state.users.push({ ...ROUTE_ONE_USER });
    const second = issueToken(ROUTE_ONE_USER.id);
    // A further session change: a token read begun before it is discarded, so it cannot bring back
    // the earlier user's token.
    act(() => store.dispatch(set_token(second)));
    await settle();
    open('802');
    await settle(TOKEN_RETRY_MS);
    // Skips the first user's hand-over and expects exactly one more, with the new token and
    // project 802. No further page load is needed, because the opening posts to the page that
    // stayed mounted.
    expect(handOvers().slice(1)).toEqual([expect.objectContaining({ token: second, value: '802' })]);
  });
});
