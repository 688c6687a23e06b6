/*
 * Tests the record screen inside a test router, with HTTP answered by msw and fakes for the video
 * surface and the media library. openRecord signs in and opens the screen above a history page,
 * serve scripts the list and the poll answers, and tick moves the clock. The first group checks
 * when status polls go out and when they stop; the second checks the three actions, their requests
 * and their toasts. The fakes outlive a single test, so they are emptied before each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { videoSurfaceLog } from '@/platform/videoSurface/fake';
import type { GenerationItem, GenerationRecord } from '@/store/api/generationTypes';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { armMalformed } from '@test/standin/handlers/malformed';
import { api } from '@test/standin/paths';

import WorksScreen from './WorksScreen';

// babel-jest lifts jest.mock above the imports, so the factory loads the fake itself with require
// instead of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The factory's result is kept as the module, so the screen and this test get the same library
// object. That is how the test can read what the screen downloaded.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * The import has the type of the real library; the cast opens the fake's extra members, such as
 * reset, refuse and scriptDownload.
 */
const library = mediaLibrary as FakeMediaLibrary;
/**
 * Ids stay strings: 19 digits are beyond Number.MAX_SAFE_INTEGER, which has 16, so as numbers they
 * could lose their last digits.
 */
const RUNNING = '1870000000000000006';
const FOUR_VIDEOS = '1870000000000000005';
const button = (name: string) => screen.getByRole('button', { name });
const isStatusPoll = (url: URL) => url.pathname.endsWith('/kxViewGeneration/queryTaskStatusByIds');

/**
 * Starts at "/" and then pushes the record, so the stack has a page below it. The delete test
 * needs that page to see the screen go back.
 */
async function openRecord(id: string) {
  await signInDemo();
  const store = makeStore();
  const rendered = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>历史页</Text>,
      'videoAndPictrue/works': WorksScreen,
      'videoAndPictrue/index': () => <Text>表单页</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push(`/videoAndPictrue/works?id=${id}`));
  // The title is drawn with or without a record. Finding it proves that the screen is up, not that
  // the list has answered, so tests wait for the record's own content next.
  await screen.findByText('AI作品');
  return rendered;
}

/**
 * The async advance lets promises settle between timers, so a poll's answer can reach the screen
 * within the same act. The default of 10000 ms is one poll interval.
 */
async function tick(ms = 10000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads the three buttons in the order delete, generate again, download; [true, true, true] means
 * all are off.
 */
const actionsDisabled = () => ['删除', '再次生成', '下载'].map((name) => button(name).props.accessibilityState.disabled);

/**
 * Only "succeed" gives an item its files; with another status each url is ''. A finished picture
 * "p4-2" gets p4-2.png and no thumbnail, as only a finished video has one.
 */
const item = (id: string, taskStatus: string, type: 'picture' | 'video'): GenerationItem => {
  const isDone = taskStatus === 'succeed';
  const file = type === 'picture' ? `https://media.test/${id}.png` : `https://media.test/${id}.mp4`;
  return { id, taskStatus, viewUrl: isDone ? file : '', ownViewUrl: isDone ? file : '', thumbnail: isDone && type === 'video' ? `https://media.test/${id}.jpg` : '' };
};
/**
 * Makes one item for each status, with ids counted from 1: ['succeed', 'processing'] gives p4-1
 * finished and p4-2 running.
 */
const pictures = (statuses: string[]): GenerationRecord => ({
  id: 'p4',
  type: 1,
  prompt: '咖啡',
  aspectRatio: '16:9',
  createTime: '2025-06-01 09:00:00',
  detailList: statuses.map((s, i) => item(`p4-${i + 1}`, s, 'picture')),
});

/** The list answers `listed`; the polls answer `polls` one after another (the last one repeats). */
function serve(listed: GenerationRecord, polls: (() => Response)[]) {
  // Math.min holds the index at the last entry: with two polls, the requests 1, 2 and 3 get the
  // entries 0, 1 and 1. The entries are functions because the body of a Response can be read only
  // once, so each request needs a new one.
  let n = 0;
  server.use(
    http.get(api('kx/kxViewGeneration/list'), () => ok({ records: [listed], total: 1 })),
    http.get(api('kx/kxViewGeneration/queryTaskStatusByIds'), () => polls[Math.min(n++, polls.length - 1)]()),
  );
}

// The log is an imported array that the fake writes to, so it is emptied in place through its
// length and not replaced.
beforeEach(() => {
  library.reset();
  videoSurfaceLog.length = 0;
});
// Toasts are held outside the rendered tree of one test, so they are removed here; restoring the
// mocks takes the spy off AppToast.info.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('/videoAndPictrue/works: a running record', () => {
  it('shows "视频生成中" with the actions off, polls every 10 s until done, then plays the looping video', async () => {
    const requests = recordRequests(server);
    await openRecord(RUNNING);
    await screen.findByText('视频生成中');
    expect(actionsDisabled()).toEqual([true, true, true]);
    // 9 s is one second short of the interval, so no poll may have gone out; the next second
    // brings the first one.
    await tick(9000);
    expect(requests.seen.filter((r) => isStatusPoll(r.url))).toHaveLength(0);
    await tick(1000);
    await waitFor(() => expect(screen.queryByText('视频生成中')).toBeNull());
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    expect(videoSurfaceLog).toContainEqual(expect.objectContaining({ action: 'mounted', loop: true, autoPlay: true, source: expect.stringMatching(/1871000000000000010\.mp4$/) }));
    expect(screen.getByTestId('ai-mark')).toBeTruthy();
    expect(actionsDisabled()).toEqual([false, false, false]);
    // Another 30 s would hold three more polls if the timer still ran. The single request counted
    // below shows that the finished record ended it.
    await tick(30000);
    requests.stop();
    const polls = requests.seen.filter((r) => isStatusPoll(r.url));
    expect(polls).toHaveLength(1);
    expect(polls[0].url.searchParams.get('ids')).toBe(RUNNING);
  });

  it('keeps the selected card across polls while its item turns from "生成中" into its picture', async () => {
    const running = pictures(['succeed', 'processing', 'succeed', 'succeed']);
    serve(running, [() => ok([running]), () => ok([pictures(['succeed', 'succeed', 'succeed', 'succeed'])])]);
    await openRecord('p4');
    await screen.findByTestId('item-card-3');
    expect(within(screen.getByTestId('item-card-1')).getByText('图片生成中')).toBeTruthy();
    expect(screen.getAllByText(/^第\d张图片$/)).toHaveLength(4);
    expect(within(screen.getByTestId('item-card-3')).getByText(/^第4张图片$/)).toBeTruthy();
    // Index 1 is the item still running, so the selection is on the very card that changes later.
    fireEvent.press(screen.getByTestId('item-card-1'));
    expect(screen.getByTestId('item-card-1').props.accessibilityState.selected).toBe(true);
    // The first poll brings the same record back, the second the finished one. The selection thus
    // has to outlast an answer without a change as well as one with it.
    await tick();
    await tick();
    await waitFor(() => expect(within(screen.getByTestId('item-card-1')).queryByText('图片生成中')).toBeNull());
    expect(screen.getByTestId('item-card-1').props.accessibilityState.selected).toBe(true);
    // p4-2 belongs to index 1, so the large picture is that of the selected card.
    expect(screen.getByTestId('result-picture').props.source).toEqual({ uri: 'https://media.test/p4-2.png' });
    expect(actionsDisabled()).toEqual([false, false, false]);
  });

  it('an answer without the record changes nothing and the poll goes on', async () => {
    const running = pictures(['processing', 'succeed']);
    // An empty list and null both lack the record. Neither may clear it or end the polling; the
    // third answer then finishes it.
    serve(running, [() => ok([]), () => ok(null), () => ok([pictures(['succeed', 'succeed'])])]);
    await openRecord('p4');
    // The text may stand in more than one place at once, on the card and in the large view, hence
    // the "All" query.
    await screen.findAllByText('图片生成中');
    await tick();
    await tick();
    expect(screen.getAllByText('图片生成中').length).toBeGreaterThan(0);
    await tick();
    await waitFor(() => expect(screen.queryByText('图片生成中')).toBeNull());
  });

  it('failing polls toast once per run of failures; the record stays and the next tick follows', async () => {
    const running = pictures(['processing', 'succeed']);
    // Polls 1 and 2 fail in one run and give one toast. Poll 3 succeeds with the record still
    // running, which ends that run, so the failure of poll 4 toasts anew. Poll 5 finishes the
    // record.
    serve(running, [() => fail(500, '服务繁忙'), () => fail(500, '服务繁忙'), () => ok([running]), () => fail(500, '又忙了'), () => ok([pictures(['succeed', 'succeed'])])]);
    const toast = jest.spyOn(AppToast, 'info');
    await openRecord('p4');
    await screen.findAllByText('图片生成中');
    for (let n = 0; n < 4; n += 1) await tick();
    // AppToast.info takes a plain string or an object with `content`; both are brought down to
    // their text before counting.
    const shown = toast.mock.calls.map(([content]) => (typeof content === 'string' ? content : content.content));
    expect(shown.filter((t) => t === '服务繁忙')).toHaveLength(1);
    expect(shown.filter((t) => t === '又忙了')).toHaveLength(1);
    expect(screen.getAllByText('图片生成中').length).toBeGreaterThan(0);
    await tick();
    await waitFor(() => expect(screen.queryByText('图片生成中')).toBeNull());
  });

  it('leaving for the form stops the poll, and coming back restarts nothing', async () => {
    const requests = recordRequests(server);
    const rendered = await openRecord(FOUR_VIDEOS);
    await screen.findByTestId('item-card-3');
    // The button works only while the actions are on, so this record is a finished one and has
    // nothing to poll for.
    fireEvent.press(button('再次生成'));
    await screen.findByText('表单页');
    expect(rendered.getPathnameWithParams()).toBe(`/videoAndPictrue?id=${FOUR_VIDEOS}&type=video`);
    act(() => router.back());
    await screen.findByText('AI作品');
    await tick(30000);
    requests.stop();
    expect(requests.seen.filter((r) => isStatusPoll(r.url))).toHaveLength(0);
    // One list request in all: the return shows the record without loading it again.
    expect(requests.seen.filter((r) => r.url.pathname.endsWith('/kxViewGeneration/list'))).toHaveLength(1);
  });

  it('a poll stopped by blur stays stopped after the return', async () => {
    const requests = recordRequests(server);
    await openRecord(RUNNING);
    await screen.findByText('视频生成中');
    // The route is pushed directly because "再次生成" is off while the record runs. The 30 s spent
    // away and the 30 s after the return would each hold three polls; none is expected in either.
    act(() => router.push('/videoAndPictrue?id=x&type=video'));
    await screen.findByText('表单页');
    await tick(30000);
    act(() => router.back());
    await screen.findByText('视频生成中');
    await tick(30000);
    requests.stop();
    expect(requests.seen.filter((r) => isStatusPoll(r.url))).toHaveLength(0);
    expect(screen.getByText('视频生成中')).toBeTruthy();
  });
});

describe('/videoAndPictrue/works: the actions', () => {
  it('a failed load leaves the body empty and the actions off', async () => {
    server.use(http.get(api('kx/kxViewGeneration/list'), () => fail(500, '查询失败')));
    const toast = jest.spyOn(AppToast, 'info');
    await openRecord('x');
    // The toast marks that the failed answer has arrived. Without this wait the checks below would
    // also pass while the list was still loading.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '查询失败' })));
    expect(screen.queryByTestId('single-result')).toBeNull();
    expect(actionsDisabled()).toEqual([true, true, true]);
  });

  it('a record whose item list is no list is drawn without items', async () => {
    await armMalformed('generationDetailNotList');
    await openRecord('1990000000000000901');
    // The record is taken in: it runs nothing, so the actions come on.
    await waitFor(() => expect(actionsDisabled()).toEqual([false, false, false]));
    expect(screen.queryByTestId('single-result')).toBeNull();
    expect(screen.queryByTestId('record-preview')).toBeNull();
    expect(screen.getByText('AI作品')).toBeTruthy();
  });

  it('downloads every item at once under its id into the cache folder, then toasts "下载成功" and deletes the downloads', async () => {
    const toast = jest.spyOn(AppToast, 'info');
    await openRecord(FOUR_VIDEOS);
    await screen.findByTestId('item-card-3');
    expect(screen.getAllByText(/^第\d条视频$/)).toHaveLength(4);
    fireEvent.press(button('下载'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('下载成功'));
    // The file names come from the ids of the items, not of the record: "06" stands for
    // 1871000000000000006.mp4.
    expect(library.fileDownloads.map((d) => [d.folder, d.fileName])).toEqual(['06', '07', '08', '09'].map((n) => ['cache', `18710000000000000${n}.mp4`]));
    expect(library.libraryAssets).toHaveLength(4);
    // Each asset made in the library is removed again after the success, and none was put into an
    // album.
    expect(library.removed).toEqual(library.libraryAssets);
    expect(library.albumAssets).toEqual([]);
  });

  // A refused permission stops before the first download, hence 0. A failing item does not keep
  // the others from starting, hence 4. The arrange steps are functions because the table is built
  // before beforeEach resets the library.
  it.each<[string, () => void, string, number]>([
    ['a refused permission', () => library.refuse('permission'), '权限被拒绝, 无法保存文件到媒体库', 0],
    ['one failing item', () => library.scriptDownload({ end: 'fail' }), '下载失败', 4],
  ])('%s: its own toast, no success', async (_case, arrange, text, downloads) => {
    const toast = jest.spyOn(AppToast, 'info');
    await openRecord(FOUR_VIDEOS);
    await screen.findByTestId('item-card-3');
    arrange();
    fireEvent.press(button('下载'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(library.fileDownloads).toHaveLength(downloads);
    // Checked after the failure toast has come, so a success toast shown before it would be
    // caught.
    expect(toast).not.toHaveBeenCalledWith('下载成功');
  });

  it('"确认" deletes the record, goes back and toasts "删除成功"; "取消" only closes', async () => {
    const requests = recordRequests(server);
    const toast = jest.spyOn(AppToast, 'info');
    await openRecord(FOUR_VIDEOS);
    await screen.findByTestId('item-card-3');
    fireEvent.press(button('删除'));
    await screen.findByText('一旦删除，当前视频将被删除哦~');
    fireEvent.press(screen.getByText('取消'));
    // The dialog has to be gone before delete is pressed again, or the next query could find the
    // old one.
    await waitFor(() => expect(screen.queryByText('一旦删除，当前视频将被删除哦~')).toBeNull());
    fireEvent.press(button('删除'));
    await screen.findByText('确认要删除吗？');
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('历史页');
    expect(toast).toHaveBeenCalledWith('删除成功');
    requests.stop();
    const deletes = requests.seen.filter((r) => r.method === 'DELETE');
    // Exactly one DELETE with this id: "取消" sent none and "确认" sent one.
    expect(deletes.map((r) => r.url.searchParams.get('ids'))).toEqual([FOUR_VIDEOS]);
  });

  it('a failed delete stays on the record', async () => {
    server.use(http.delete(api('kx/kxViewGeneration/deleteBatch'), () => fail(500, '删除失败')));
    await openRecord(FOUR_VIDEOS);
    await screen.findByTestId('item-card-3');
    fireEvent.press(button('删除'));
    await screen.findByText('确认');
    fireEvent.press(screen.getByText('确认'));
    // Nothing on the page changes that could be waited for, so the clock gives the failed answer
    // one second before the page is checked.
    await tick(1000);
    expect(screen.getByText('AI作品')).toBeTruthy();
    expect(screen.queryByText('历史页')).toBeNull();
  });
});
