/*
 * Drives the content list with a fake event stream, a fake clipboard and a controlled clock, and
 * checks what the sheets show, store and request. Each test starts at openList, which serves three
 * rows and waits for them, and then opens a row's sheet by its position. From there a test waits
 * for a stream to open, pushes messages into it by hand, moves the clock, and reads the fields,
 * toasts and stream state. The fakes are shared by the whole module, so they are reset before each
 * test, and request counts always start from zero.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { ScrollView, Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { makeStore } from '@/store/appStore';
import { signInDemo } from '@test/api/wire';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { AppToast } from '@/ui/toast';

import { ContentList } from './ContentList';
import { firstContentPage } from './useContentListPaging';

// Jest lifts these calls above the imports, so the factories load their fakes with require and not
// through an imported name.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
// This fake exports a factory and not a ready module, so the object under the name mediaLibrary is
// built here.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * The imports already resolve to the fakes; the casts only let TypeScript see the test controls,
 * such as reset, whenOpened and setRefusing.
 */
const streams = eventStream as FakeEventStream;
const board = clipboard as FakeClipboard;

/** Row A has no release texts yet; row B has three. */
const ROWS = [
  { id: 'a', content: '【标题-Title】:甲标题【正文-Main Body】:甲正文【发布语-Release Text】:#甲', title: null },
  { id: 'b', content: '【标题-Title】:乙标题【正文-Main Body】:乙正文【发布语-Release Text】:#乙', title: JSON.stringify(['乙一', '乙二', '乙三']) },
  { id: 'c', content: '【标题-Title】:丙标题【正文-Main Body】:丙正文【发布语-Release Text】:#丙', title: null },
];

/**
 * Waits for row b's title, because the helpers below press by position and need the rows on screen
 * first.
 */
async function openList() {
  const view = await render();
  await screen.findByText('乙标题');
  return view;
}

/**
 * The list answer and the sign-in are in place before the store and the router exist, so the first
 * request already finds both. The two extra routes are plain texts, enough to prove that a
 * navigation arrived.
 */
async function render() {
  server.use(http.get(api('kx/kxContentManagePub/list'), () => ok({ records: ROWS, current: 1 })));
  await signInDemo();
  const store = makeStore();
  const Host = () => (
    <ScrollView>
      <ContentList listParams={firstContentPage} isRefresh />
    </ScrollView>
  );
  return renderAppRouter(
    { index: Host, localWriting: () => <Text>本地成片页</Text>, 'contentManage/detail': () => <Text>编辑页</Text> },
    { initialUrl: '/', store },
  );
}

/** Opens the more-actions sheet of the row at `index` and finds `entry` in it. */
async function moreEntry(index: number, entry: string | RegExp) {
  // The position follows the list: 0, 1 and 2 are rows a, b and c.
  fireEvent.press(screen.getAllByText('更多操作')[index]);
  return screen.findByText(entry);
}

/** Opens the more-actions sheet of the row at `index` and taps `entry`. */
async function moreAction(index: number, entry: string | RegExp) {
  fireEvent.press(await moreEntry(index, entry));
}

/**
 * A sheet can lie over the more-actions sheet, so several crosses may be on screen; the last one
 * in the tree is pressed. The 600 ms let the closing run out before the test goes on.
 */
async function closeSheet() {
  const crosses = screen.getAllByLabelText('关闭');
  fireEvent.press(crosses[crosses.length - 1]);
  await elapse(600);
}

/**
 * Reads the three release-text inputs by placeholder. An empty field gives '', a field that is not
 * on screen gives undefined, so the two cases stay apart in the checks.
 */
const fields = () => [0, 1, 2].map((i) => screen.queryByPlaceholderText(`输入发布语${i + 1}`)?.props.value as string | undefined);

/**
 * A spy without a replacement: the real toast still runs, and its calls can be checked.
 */
let shown: jest.SpyInstance;
// The spy is set anew here because restoreAllMocks takes it off after each test.
beforeEach(() => {
  streams.reset();
  board.reset();
  shown = jest.spyOn(AppToast, 'info');
});
// The stored permissions outlive a test, so they are removed here and cannot change which choices
// a later test sees.
afterEach(() => {
  jest.restoreAllMocks();
  storage.remove('permissionInfo');
});

describe('the script sheet', () => {
  it('starts 100 ms after it opens, grows the script, and a closed partial script reopens without a request', async () => {
    await openList();
    await moreAction(0, '生成脚本');
    // Checks both sides of the delay: at 99 ms there is no request yet, and one more millisecond
    // opens the stream.
    await elapse(99);
    expect(streams.requests).toHaveLength(0);
    await elapse(1);
    const stream = await streams.whenOpened(1);
    expect(stream.url).toMatch(/\/jeecgboot\/kx\/kxContentManagePub\/createVideoScript\?id=a$/);
    expect(stream.body).toBeUndefined();
    // A push updates React state outside any press, so it is wrapped in act to have the update
    // applied before the next check.
    act(() => stream.pushMessage({ status: 'success', text: '开场' }));
    await screen.findByText('开场');
    await closeSheet();
    expect(stream.isClosed).toBe(true);

    // The entry now reads "查看脚本", since the row kept the partial script when its sheet was closed.
    await moreAction(0, '查看脚本');
    expect(await screen.findByText('开场')).toBeTruthy();
    // 200 ms is twice the starting delay, so a second request would have shown up by now.
    await elapse(200);
    expect(streams.requests).toHaveLength(1);
  });

  it('the stop says "脚本生成成功"; "复制脚本" copies, or says "复制失败" when refused', async () => {
    await openList();
    await moreAction(0, '生成脚本');
    await elapse(100);
    const stream = await streams.whenOpened(1);
    // One message carries both text and stop, so its text must be taken in before the run is
    // ended.
    act(() => stream.pushMessage({ status: 'success', text: '完整脚本', stop: true }));
    await screen.findByText('完整脚本');
    expect(shown).toHaveBeenCalledWith('脚本生成成功');
    expect(stream.isClosed).toBe(true);
    fireEvent.press(screen.getByText('复制脚本'));
    await waitFor(() => expect(board.written).toEqual(['完整脚本']));
    // From here the fake clipboard turns writes down, which brings up the failure toast on the
    // same button.
    board.setRefusing(true);
    fireEvent.press(screen.getByText('复制脚本'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('复制失败'));
  });

  it('an error toasts its text and keeps the partial script', async () => {
    await openList();
    await moreAction(0, '生成脚本');
    await elapse(100);
    const stream = await streams.whenOpened(1);
    act(() => stream.pushMessage({ status: 'success', text: '半截' }));
    // The error's text goes to the toast and must not replace "半截", which came before it.
    act(() => stream.pushMessage({ status: 'error', text: '生成失败' }));
    expect(stream.isClosed).toBe(true);
    expect(shown).toHaveBeenCalledWith('生成失败');
    expect(await screen.findByText('半截')).toBeTruthy();
  });
});

describe('the release-text sheet', () => {
  it('shows the dots every 500 ms, ignores messages before the stop, and takes the stop as the release texts', async () => {
    await openList();
    await moreAction(0, '生成发布语#话题');
    const stream = await streams.whenOpened(1);
    expect(stream.url).toMatch(/createTitle\?id=a$/);
    expect(stream.body).toBeUndefined();
    // Row a has no release texts, so the fields start out empty until the first tick.
    expect(fields()).toEqual(['', '', '']);
    // Each tick is drawn at the frame after it.
    await elapse(20);
    const dots: (string | undefined)[] = [];
    // Samples at 520, 1020, 1520 and 2020 ms, each 20 ms after a tick. The dots grow to three and
    // start over, so the fourth reading is one dot again.
    for (let tick = 0; tick < 4; tick += 1) {
      await elapse(500);
      dots.push(fields()[0]);
    }
    expect(dots).toEqual(['.', '..', '...', '.']);
    // A half-finished JSON list, as a stream delivers it. The 16 ms stay short of the next tick,
    // so the single dot from the fourth reading must still be there.
    act(() => stream.pushMessage({ status: 'success', text: '["半' }));
    await elapse(16);
    expect(fields()).toEqual(['.', '.', '.']);
    // The stop's text is a JSON list in a string; its three members fill the three fields in
    // order.
    act(() => stream.pushMessage({ status: 'success', text: JSON.stringify(['一', '二', '三']), stop: true }));
    await waitFor(() => expect(fields()).toEqual(['一', '二', '三']));
    expect(shown).toHaveBeenCalledWith('发布语生成成功');
    // Covers three tick lengths: a timer still running after the stop would have written dots over
    // the texts.
    await elapse(1500);
    expect(fields()).toEqual(['一', '二', '三']);
  });

  it('a final text that is not a JSON list still gives one release text', async () => {
    await openList();
    await moreAction(0, '生成发布语#话题');
    const stream = await streams.whenOpened(1);
    // This text does not parse as JSON, so it is taken whole as the first release text and the
    // other two fields stay empty.
    act(() => stream.pushMessage({ status: 'success', text: '#只有一条', stop: true }));
    await waitFor(() => expect(fields()).toEqual(['#只有一条', '', '']));
  });

  it('closing mid-run gives the row back its earlier release texts and stops the dots', async () => {
    await openList();
    // Row b already has texts, so its entry opens them as stored, and the request count stays at
    // zero until "再次生成" is pressed.
    await moreAction(1, '查看发布语/话题');
    expect(fields()).toEqual(['乙一', '乙二', '乙三']);
    expect(streams.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('再次生成'));
    const stream = await streams.whenOpened(1);
    // One 500 ms tick plus 20 ms for the frame that draws it. The dots now stand where the stored
    // texts were.
    await elapse(520);
    expect(fields()).toEqual(['.', '.', '.']);
    await closeSheet();
    expect(stream.isClosed).toBe(true);
    // Pressed directly, without moreAction, because the more-actions sheet is still open beneath
    // the one just closed.
    fireEvent.press(screen.getByText('查看发布语/话题'));
    await waitFor(() => expect(fields()).toEqual(['乙一', '乙二', '乙三']));
    // Two more tick lengths, to show that the timer ended with the sheet and does not overwrite
    // the restored texts.
    await elapse(1000);
    expect(fields()).toEqual(['乙一', '乙二', '乙三']);
  });

  it('"再次生成" while running closes the first stream and keeps one timer', async () => {
    await openList();
    await moreAction(0, '生成发布语#话题');
    const first = await streams.whenOpened(1);
    await elapse(500);
    // Pressed while the first run has already ticked once; the new run must start again from one
    // dot.
    fireEvent.press(screen.getByText('再次生成'));
    const second = await streams.whenOpened(2);
    expect(first.isClosed).toBe(true);
    await elapse(20);
    const dots: (string | undefined)[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      await elapse(500);
      dots.push(fields()[0]);
    }
    // One step per 500 ms, beginning at one dot, shows that the first run's timer is gone and its
    // count was not carried over.
    expect(dots).toEqual(['.', '..', '...']);
    // A late stop on the closed first stream. It must have no effect, which the missing success
    // toast below confirms.
    act(() => first.pushMessage({ status: 'success', text: '["旧"]', stop: true }));
    act(() => second.pushMessage({ status: 'error', text: '模型繁忙' }));
    expect(shown).toHaveBeenCalledWith('模型繁忙');
    expect(shown).not.toHaveBeenCalledWith('发布语生成成功');
    // The error gives back what the row had: no release texts.
    await waitFor(() => expect(fields()).toEqual([undefined, undefined, undefined].map(() => '')));
  });

  it('"采纳" on an empty field changes nothing; on a filled one it marks that one only', async () => {
    await openList();
    await moreAction(1, '查看发布语/话题');
    // Text matches are exact, so "采纳" does not count "已采纳". With one of three blocks adopted, two
    // read "采纳", and the positions below count just those, so a position can mean another block
    // after an adoption.
    expect(screen.getAllByText('已采纳')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('采纳')[1]);
    await waitFor(() => expect(screen.getAllByText('采纳')).toHaveLength(2));
    fireEvent.changeText(screen.getByPlaceholderText('输入发布语1'), '');
    await waitFor(() => expect(fields()[0]).toBe(''));
    fireEvent.press(screen.getAllByText('采纳')[0]);
    // Nothing should change, so there is no condition to wait for; a frame's time passes and the
    // labels are counted again.
    await elapse(16);
    // Still the third field's block: the second stays adopted.
    expect(screen.getAllByText('采纳')).toHaveLength(2);
    expect(screen.getByText('已采纳')).toBeTruthy();
  });
});

describe('the list\'s one stream', () => {
  it('a deep analysis started while a script streams closes the script stream', async () => {
    await openList();
    await moreAction(0, '生成脚本');
    await elapse(100);
    const script = await streams.whenOpened(1);
    act(() => script.pushMessage({ status: 'success', text: '开场' }));
    await moreAction(1, '深度分析');
    const analysis = await streams.whenOpened(2);
    expect(analysis.url).toMatch(/aicreation\/deep_analysis$/);
    // The analysis sends the row's whole content in the body, unlike the script and release-text
    // requests, which name the row by id in the URL and have no body.
    expect(analysis.json).toEqual({ stream: true, text: ROWS[1].content });
    expect(script.isClosed).toBe(true);
    // A message on the replaced stream must not bring it back: the analysis remains the one open
    // stream.
    act(() => script.pushMessage({ status: 'success', text: '开场之后' }));
    expect(streams.openCount).toBe(1);
  });

  it('a release-text run interrupted by a deep analysis gives the row back its release texts', async () => {
    await openList();
    await moreAction(1, '查看发布语/话题');
    fireEvent.press(screen.getByText('再次生成'));
    const titles = await streams.whenOpened(1);
    await elapse(500);
    // The more-actions sheet stays beneath the release texts.
    fireEvent.press(screen.getByText('深度分析'));
    await streams.whenOpened(2);
    expect(titles.isClosed).toBe(true);
    // Closes the analysis, which was opened last, and then goes back to row b to see which texts
    // it holds.
    await closeSheet();
    fireEvent.press(screen.getAllByText('更多操作')[1]);
    expect(await screen.findByText('查看发布语/话题')).toBeTruthy();
    fireEvent.press(screen.getByText('查看发布语/话题'));
    await waitFor(() => expect(fields()).toEqual(['乙一', '乙二', '乙三']));
  });
});

describe('deep analysis from the list', () => {
  it('is stored on its own row as its text only; an empty stop keeps this stream\'s last text', async () => {
    await openList();
    await moreAction(0, '深度分析');
    const first = await streams.whenOpened(1);
    act(() => first.pushMessage({ status: 'success', think: '想法', text: '甲的分析' }));
    // The stop comes with empty text, so "甲的分析" from the message before it has to stand as the
    // result.
    act(() => first.pushMessage({ status: 'success', text: '', stop: true }));
    await screen.findByText('分析已完成');
    expect(screen.getByText('甲的分析')).toBeTruthy();
    await closeSheet();

    await moreAction(2, '深度分析');
    const second = await streams.whenOpened(2);
    // Row c's stream stops without having sent any text. Row a's analysis must not appear here, so
    // the last text has to belong to the stream and not to the list.
    act(() => second.pushMessage({ status: 'success', text: '', stop: true }));
    await screen.findByText('分析已完成');
    expect(screen.queryByText('甲的分析')).toBeNull();
    await closeSheet();

    await moreAction(0, '深度分析');
    await screen.findByText('分析已完成');
    expect(screen.getByText('甲的分析')).toBeTruthy();
    // Stored without its reasoning, and nothing asked again.
    expect(screen.queryByText('想法')).toBeNull();
    // Two requests for three openings: row a's second opening was served from what the row had
    // stored.
    expect(streams.requests).toHaveLength(2);
  });
});

describe('copy and film-making from the list', () => {
  it('"复制文案" copies the whole copy and closes the sheet; a refusal keeps it open', async () => {
    await openList();
    board.setRefusing(true);
    // The copy answers after the tap: the wait starts with the tap, so its toast is drawn inside the wait.
    fireEvent.press(await moreEntry(1, '复制文案'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('复制失败'));
    expect(screen.getByText('复制文案')).toBeTruthy();
    board.setRefusing(false);
    fireEvent.press(screen.getByText('复制文案'));
    // One entry after two presses: the refused copy was not recorded as written.
    await waitFor(() => expect(board.written).toEqual([ROWS[1].content]));
    // The toast follows the copy's answer: waited for, so that it is drawn inside the wait.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('复制成功'));
    // Gives the sheet time to close before checking that its entry is gone.
    await elapse(600);
    expect(screen.queryByText('复制文案')).toBeNull();
  });

  it('"AI成片" opens the choices; "本地成片" hands the body over and links the item', async () => {
    // Written before the list is rendered, so the permissions are already there when the choices
    // are built.
    storage.set('permissionInfo', JSON.stringify({ menu: ['clipVideo-Index'], auth: [{ action: 'kx:local_integration' }] }));
    const view = await openList();
    fireEvent.press(screen.getAllByText('AI成片')[1]);
    fireEvent.press(await screen.findByText('本地成片'));
    expect(await screen.findByText('本地成片页')).toBeTruthy();
    expect(view.getPathname()).toBe('/localWriting');
    // The route carries just the id of the row that was pressed, b, at position 1.
    expect(view.getSearchParams()).toEqual({ contentId: 'b' });
  });
});
