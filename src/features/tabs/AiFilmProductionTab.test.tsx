/*
 * Runs the film production tab inside a test router with fake video, network and media library
 * modules, and checks it from the outside through drawn text, recorded requests, the store and the
 * event bus. openTab stores the permissions, signs in, mounts the routes and waits until the first
 * answers are drawn. After that a test presses or scrolls and calls settle, which moves the fake
 * clock and waits for requests. Server overrides made after openTab affect only what follows the
 * first load.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { eventBus, type ClipVideoTarget } from '@/core/eventBus';
import { storage } from '@/core/fastStore';
import type { ActionCode, MenuCode } from '@/core/records';
import { network } from '@/platform/network';
import type { FakeNetwork } from '@/platform/network/fake';
import { NET_TYPE_TIP_KEY } from '@/ui/CellularDataPrompt/cellularDecision';
import { makeStore } from '@/store/appStore';
import { signInDemo, recordRequests } from '@/store/api/testing/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { server } from '@test/jest/setupTests';
import { requestsSettled } from '@test/jest/requestsSettled';

import HomeScreen from './AiFilmProductionTab';
import { demoMedia } from '@test/standin/demoMedia';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
// The fake is built once, when the module is first loaded, so the tests here share one media
// library.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * At run time the import already is the fake; the cast only lets the types see switchTo.
 */
const fakeNetwork = network as FakeNetwork;
const ALL_MENU: MenuCode[] = ['editing', 'clipVideo-AIWorks', 'clipVideo-VideoAndPictrue', 'contentManage-index'];
const ALL_AUTH: ActionCode[] = ['kx:local_integration', 'kx:ai_digital_human'];

/**
 * Stores the permissions as JSON, with every action code wrapped in an object of its own. It has
 * to run before the tab is mounted, as openTab does.
 */
function grant(menu: MenuCode[], auth: ActionCode[]) {
  storage.set('permissionInfo', JSON.stringify({ menu, auth: auth.map((action) => ({ action })) }));
}

/**
 * Stands in for every route the tab can lead to, so navigation can be checked by its address
 * without mounting the real screens.
 */
const Other = () => <Text>other screen</Text>;

/**
 * Grants everything unless a test narrows it; an empty auth list is kept as given, because the
 * default applies only to a left-out field.
 */
async function openTab({ menu = ALL_MENU, auth = ALL_AUTH }: { menu?: MenuCode[]; auth?: ActionCode[] } = {}) {
  grant(menu, auth);
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    {
      '(tabs)/aiFilmProduction': HomeScreen,
      other: Other,
      aiWorks: Other,
      localWriting: Other,
      humanVideo: Other,
      videoAndPictrue: Other,
      videoPublish: Other,
    },
    { initialUrl: '/aiFilmProduction', store },
  );
  await settle();
  return { store, view };
}

/** Moves the fake clock on by `ms` (and the screen's short delays), then waits until every answer (but the held ones) is drawn. */
async function settle(ms = 0, isHeld?: (address: string) => boolean) {
  // The two time steps have separate act calls, so updates from the first are drawn before the
  // short delays they start run out. settle(10_000) thus moves the clock by 10,150 ms in all.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  // Requests matched by isHeld are not waited for; without that, a test that holds back an answer
  // would wait on it here.
  await requestsSettled(isHeld);
}

/**
 * `_t` stays in these queries, so exact comparisons have to allow for it with expect.any or
 * objectContaining.
 */
const pageRequests = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter((r) => r.url.pathname.endsWith('kxVpProject/page')).map((r) => Object.fromEntries(r.url.searchParams));

function scrollToEnd() {
  // An offset of 1000 plus a viewport of 600 reaches the content height of 1600, which is the very
  // end.
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } },
  });
}

beforeEach(() => {
  storage.set(NET_TYPE_TIP_KEY, 1);
  // Set back before each test, because a preview test switches the fake to mobile data and the
  // module keeps that state.
  fakeNetwork.switchTo('wifi');
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('tool tiles', () => {
  // Each row gives the menu codes, the action codes, the tiles expected and whether the works
  // section shows.
  it.each([
    ['every permission', ALL_MENU, ALL_AUTH, ['本地成片', '数字人成片', '数字声音成片', '文生视频', '图生视频', '文生图片'], true],
    ['neither first-row code', ALL_MENU, [], ['文生视频', '图生视频', '文生图片'], true],
    ['no tile at all', ['editing', 'clipVideo-AIWorks'], [], [], true],
    ['no works menu', ['editing', 'clipVideo-VideoAndPictrue'], ['kx:local_integration'], ['本地成片', '文生视频', '图生视频', '文生图片'], false],
  ] as const)('%s', async (_case, menu, auth, tiles, hasWorks) => {
    const { seen } = recordRequests(server);
    // The table is readonly through `as const`, so the codes are copied into the mutable arrays
    // openTab takes.
    await openTab({ menu: [...menu], auth: [...auth] });
    // Goes through all six titles, not just the expected ones, so a tile that should be hidden
    // fails the case too.
    for (const title of ['本地成片', '数字人成片', '数字声音成片', '文生视频', '图生视频', '文生图片']) {
      expect(screen.queryByLabelText(title) !== null).toBe((tiles as readonly string[]).includes(title));
    }
    // The "成片" heading belongs to the first row of tiles. It is expected only when the list starts
    // with a first-row tile, so neither with no tiles nor with "文生视频" in front.
    expect(screen.queryByText('成片') !== null).toBe(tiles.length > 0 && tiles[0] !== '文生视频');
    expect(screen.queryByText('我的作品') !== null).toBe(hasWorks);
    // The counts must not be asked for when the works section is hidden.
    expect(seen.some((r) => r.url.pathname.endsWith('groupList'))).toBe(hasWorks);
  });

  it('without "editing" the page is empty and asks nothing', async () => {
    const { seen } = recordRequests(server);
    await openTab({ menu: ['clipVideo-AIWorks'] });
    expect(screen.queryByText('我的作品')).toBeNull();
    expect(seen.filter((r) => r.url.pathname.includes('kxVpProject'))).toEqual([]);
  });

  it('a tile navigates with its type', async () => {
    const { view } = await openTab();
    fireEvent.press(screen.getByLabelText('数字声音成片'));
    await settle();
    expect(view.getPathnameWithParams()).toBe('/humanVideo?type=sound');
  });
});

describe('my works', () => {
  it('opens on the finished films with both counts and pages of 6', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    expect(screen.getByText('已成片 (8)')).toBeTruthy();
    expect(screen.getByText('草稿工程 (7)')).toBeTruthy();
    // Eight films are counted, but the first page holds only six.
    expect(screen.getAllByText('下载视频')).toHaveLength(6);
    expect(pageRequests(seen)).toEqual([
      expect.objectContaining({ pageNo: '1', pageSize: '6', hasItExpired: '0', publishStatus: '1', beginDate: '', endDate: '', selectTab: '', title: '', projectType: '' }),
    ]);
  });

  it('a focus after another screen returns from the drafts to the finished films and counts again', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    await settle();
    expect(screen.getByText('草稿生成中...')).toBeTruthy();
    act(() => router.push('/other'));
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.getAllByText('下载视频').length).toBeGreaterThan(0);
    // 1 asks for the finished films and 0 for the drafts: the opening load, the tab press, then
    // the load on returning.
    expect(pageRequests(seen).map((q) => q.publishStatus)).toEqual(['1', '0', '1']);
    // One count request for each of the same three moments.
    expect(seen.filter((r) => r.url.pathname.endsWith('groupList'))).toHaveLength(3);
  });

  it('a count answer without the drafts element shows 0, a refused count keeps the old ones', async () => {
    // Only the element for finished films is returned, so the drafts count has nothing to read and
    // must become 0.
    server.use(http.get(api('kx/kxVpProject/groupList'), () => Response.json({ code: 200, result: [{ publishStatus: 1, dataVolume: 8 }] })));
    await openTab();
    expect(screen.getByText('草稿工程 (0)')).toBeTruthy();
    // A network failure rather than a server refusal. The tab press that follows asks for the
    // counts again and gets this error, and the 8 must survive it.
    server.use(http.get(api('kx/kxVpProject/groupList'), () => Response.error()));
    fireEvent.press(screen.getByText('草稿工程 (0)'));
    await settle();
    expect(screen.getByText('已成片 (8)')).toBeTruthy();
  });

  it('scrolling asks for one next page at a time and nothing after a short page', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    // Two scrolls with no time between them: the second comes while page 2 is under way and must
    // not send another request.
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(pageRequests(seen).map((q) => q.pageNo)).toEqual(['1', '2']);
    // Page 2 brings two rows, fewer than the page size of 6, which ends the list; the later scroll
    // asks for nothing.
    expect(screen.getAllByText('下载视频')).toHaveLength(8);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
    scrollToEnd();
    await settle();
    expect(pageRequests(seen)).toHaveLength(2);
  });

  it('a refused page is asked for again at the next scroll', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    // Set after opening, so page 1 loads normally and the single refusal falls on page 2.
    server.use(http.get(api('kx/kxVpProject/page'), () => fail(500, '服务繁忙'), { once: true }));
    scrollToEnd();
    await settle();
    expect(screen.getAllByText('下载视频')).toHaveLength(6);
    scrollToEnd();
    await settle();
    // Page 2 appears twice, since a refusal neither skips the page nor starts over at 1.
    expect(pageRequests(seen).map((q) => q.pageNo)).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('下载视频')).toHaveLength(8);
  });
});

describe('the drafts poll', () => {
  it('follows only the rows in work every 10 s and shows a ready draft', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    await settle();
    expect(screen.getByText('草稿生成中...')).toBeTruthy();
    expect(screen.getByText('视频生成中...')).toBeTruthy();
    expect(screen.getByText('视频生成失败-素材时长不足')).toBeTruthy();
    // One full poll interval; the polls are then told from page loads by their ids field.
    await settle(10_000);
    const polls = pageRequests(seen).filter((q) => q.ids);
    // Two ids for the two rows in work. The failed row is on the same page but is not asked about.
    // The poll sends its own page size of 100 and no page number.
    expect(polls).toEqual([{ pageSize: '100', ids: '1900000000000000702,1900000000000000704', _t: expect.any(String) }]);
    expect(screen.queryByText('草稿生成中...')).toBeNull();
    // The toast comes from a row whose taskStatus is newly 1 in this answer; applyPollAnswer
    // announces only that change.
    expect(await screen.findByText('已有视频合成成功')).toBeTruthy();
  });

  it('a late poll answer after a reload replaces only the shown rows of the same id', async () => {
    await openTab();
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    await settle();
    // Does nothing until the poll reaches the handler below, which puts the real release in its
    // place.
    let answerPoll: () => void = () => undefined;
    server.use(
      http.get(api('kx/kxVpProject/page'), ({ request }) => {
        // Returning undefined passes the request on to the next handler, so ordinary page loads
        // are still answered as usual.
        if (!new URL(request.url).searchParams.get('ids')) return undefined;
        // The promise stays open until answerPoll is called, which lets the test decide that the
        // reload finishes first.
        return new Promise<Response>((resolve) => {
          answerPoll = () =>
            resolve(
              Response.json({
                code: 200,
                result: {
                  records: [
                    { id: '1900000000000000702', projectType: 1, projectTypeName: '云端成片', genStatus: 3, title: '迟到的答复' },
                    { id: 'not-shown', projectType: 1, genStatus: 3, title: '不该出现' },
                  ],
                },
              }),
            );
        });
      }),
    );
    // The poll's answer is held back until the reload below has been drawn.
    const isPoll = (address: string) => new URL(address).searchParams.has('ids');
    await settle(10_000, isPoll);
    // the reload of page 1 comes before the poll's answer
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    // The poll is still held here, so it has to be left out of the waiting again while the reload
    // is drawn.
    await settle(0, isPoll);
    expect(screen.getByText('露营装备')).toBeTruthy();
    // Releases the old answer into the reloaded list. The record ending in 702 replaces its row,
    // 'not-shown' has no row and is dropped, and the other rows stay.
    await act(async () => answerPoll());
    await settle();
    expect(screen.getByText('迟到的答复')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(screen.getByText('露营装备')).toBeTruthy();
  });

  it('no poll runs on the finished tab, and the poll stops on blur', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    // Two poll intervals on the finished tab, where no request with ids may go out.
    await settle(20_000);
    expect(pageRequests(seen).filter((q) => q.ids)).toEqual([]);
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    await settle();
    act(() => router.push('/other'));
    // Three poll intervals with another screen on top; a timer that outlived the blur would show
    // up as a request with ids.
    await settle(30_000);
    expect(pageRequests(seen).filter((q) => q.ids)).toEqual([]);
  });
});

describe('card actions', () => {
  // Matches the main button of a card on either tab. The pattern is anchored, so longer texts that
  // merely contain these words are left out.
  const cards = () => screen.getAllByText(/^(生成视频|下载视频)$/);

  it('"生成视频" on a ready draft queues a render and reloads page 1 with the counts', async () => {
    const { seen } = recordRequests(server);
    await openTab();
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    await settle();
    // the first draft is the ready local draft linked to an item
    fireEvent.press(cards()[0]);
    await settle();
    expect(await screen.findByText('已进入队列，请等待视频生成完成')).toBeTruthy();
    // Polls go to the same address, so they are removed before the last page load is examined.
    const pages = pageRequests(seen).filter((q) => !q.ids);
    expect(pages.at(-1)).toMatchObject({ pageNo: '1', publishStatus: '0' });
    // Three counts: on opening, on the tab press and after the render was queued.
    expect(seen.filter((r) => r.url.pathname.endsWith('groupList'))).toHaveLength(3);
  });

  it('"下载视频" hands the film to publishing', async () => {
    const { store, view } = await openTab();
    fireEvent.press(cards()[0]);
    await settle();
    expect(view.getPathnameWithParams()).toBe('/videoPublish?type=aiWorks');
    // The film travels through the store; the address carries only the type.
    expect(store.getState().aiWorks.worksItem).toMatchObject({ id: '1900000000000000703', videoUrl: demoMedia('works', 'work.mp4') });
  });

  it('"编辑视频" opens a rendered film through its copy, a ready draft under its own id', async () => {
    const opened: ClipVideoTarget[] = [];
    const listener = (target: ClipVideoTarget) => opened.push(target);
    eventBus.on('clipVideoVisible', listener);
    // The bus outlives the test, so the listener is taken off in finally even when an expectation
    // fails.
    try {
      await openTab();
      fireEvent.press(screen.getAllByText('更多操作')[0]);
      await settle();
      fireEvent.press(screen.getByText('编辑视频'));
      await settle();
      // The id must differ from the film's own, since the editor is opened on a fresh copy and not
      // on the rendered film.
      expect(opened).toEqual([{ projectId: expect.not.stringMatching(/^1900000000000000703$/), projectType: 3 }]);
      fireEvent.press(screen.getByText('草稿工程 (7)'));
      await settle();
      // the copy now heads the drafts, the ready local draft follows it
      fireEvent.press(screen.getAllByText('更多操作')[1]);
      await settle();
      fireEvent.press(screen.getByText('编辑视频'));
      // No settle after the press: a ready draft needs no copy first, so its event has already
      // gone out.
      expect(opened[1]).toEqual({ projectId: '1900000000000000701', projectType: 2 });
    } finally {
      eventBus.off('clipVideoVisible', listener);
    }
  });

  it('deleting asks first, and a refusal keeps the dialog open', async () => {
    await openTab();
    fireEvent.press(screen.getAllByText('更多操作')[0]);
    await settle();
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(screen.getByText('一旦删除，当前视频将被删除哦~')).toBeTruthy();
    // Refuses one deletion only; the second confirmation reaches the usual handler and succeeds.
    server.use(http.delete(api('kx/kxVpProject/delete'), () => fail(500, '删除失败'), { once: true }));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The dialog text is still there after the refusal, so the user can confirm again without
    // reopening the menu.
    expect(screen.getByText('一旦删除，当前视频将被删除哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(await screen.findByText('删除成功')).toBeTruthy();
    // The count falls from 8 to 7 through a later answer, hence the wait.
    await waitFor(() => expect(screen.getByText('已成片 (7)')).toBeTruthy());
  });
});

describe('linking copy', () => {
  // Waits for the recorder before reading, then returns the parsed body of each link request in
  // order. It takes the whole recorder because it needs both settled and seen.
  const linkBodies = async (recorded: ReturnType<typeof recordRequests>) => {
    await recorded.settled();
    return recorded.seen.filter((r) => r.url.pathname.endsWith('relationProject')).map((r) => JSON.parse(r.body) as unknown);
  };

  it('"关联文案" on a finished film links the picked item, reloads page 1 and marks the item next time', async () => {
    const recorded = recordRequests(server);
    await openTab();
    fireEvent.press(screen.getAllByText('更多操作')[0]);
    await settle();
    fireEvent.press(screen.getByText('关联文案'));
    await settle();
    expect(screen.getByText('选择文案')).toBeTruthy();
    // Taken before the link, so that the slice below holds only the loads the link itself caused.
    const before = pageRequests(recorded.seen).length;
    // The menu entry and the picker's button have the same text, so the search is confined to the
    // first card of the picker.
    fireEvent.press(within(screen.getAllByTestId('picker-card')[0]).getByText('关联文案'));
    await settle();
    expect(await screen.findByText('关联成功')).toBeTruthy();
    // `id` is the picked content item and `projectId` the film whose menu was opened.
    expect(await linkBodies(recorded)).toEqual([{ id: '1900000000000000501', projectId: '1900000000000000703' }]);
    expect(pageRequests(recorded.seen).slice(before).filter((q) => !q.ids)).toEqual([expect.objectContaining({ pageNo: '1', publishStatus: '1' })]);
    await waitFor(() => expect(screen.queryByText('选择文案')).toBeNull());

    fireEvent.press(screen.getAllByText('更多操作')[0]);
    await settle();
    fireEvent.press(screen.getByText('关联文案'));
    await settle();
    // Reopening the picker for the same film must show the link made above.
    expect(screen.getByText('已关联')).toBeTruthy();
  });

  it('a refused link keeps the picker open; the drafts menu has no entry', async () => {
    const recorded = recordRequests(server);
    await openTab();
    fireEvent.press(screen.getByText('草稿工程 (7)'));
    await settle();
    fireEvent.press(screen.getAllByText('更多操作')[0]);
    await settle();
    // Shows that the menu is really open; otherwise the missing entry checked next would prove
    // nothing.
    expect(screen.getByText('编辑视频')).toBeTruthy();
    expect(screen.queryByText('关联文案')).toBeNull();
    fireEvent.press(screen.getByText('已成片 (8)'));
    await settle();
    fireEvent.press(screen.getAllByText('更多操作')[0]);
    await settle();
    fireEvent.press(screen.getByText('关联文案'));
    await settle();
    server.use(http.post(api('kx/kxContentManagePub/relationProject'), () => fail(500, '关联失败'), { once: true }));
    fireEvent.press(within(screen.getAllByTestId('picker-card')[0]).getByText('关联文案'));
    await settle();
    // One request went out and was refused, so the picker is still open because of the refusal and
    // not because nothing was sent.
    expect(await linkBodies(recorded)).toHaveLength(1);
    expect(screen.getByText('选择文案')).toBeTruthy();
    expect(screen.queryByText('关联成功')).toBeNull();
  });
});

describe('the preview gate', () => {
  it('on Wi-Fi the player opens at once, looping', async () => {
    const { videoSurfaceLog } = require('@/platform/videoSurface/fake');
    // Emptied in place, because the fake keeps writing to this same array; a new array would stay
    // empty.
    videoSurfaceLog.length = 0;
    await openTab();
    fireEvent.press(screen.getByLabelText('数字人讲解'));
    await settle(300);
    // The exact list also fixes the order and rules out a second mount or a second play.
    expect(videoSurfaceLog).toEqual([
      { source: demoMedia('works', 'work.mp4'), action: 'mounted', loop: true },
      { source: demoMedia('works', 'work.mp4'), action: 'play' },
    ]);
    fireEvent.press(screen.getByText('关闭'));
  });

  it('"取消预览" on mobile data plays nothing and removes the gate', async () => {
    const { videoSurfaceLog } = require('@/platform/videoSurface/fake');
    videoSurfaceLog.length = 0;
    // Switched before the tab opens, and after beforeEach has set Wi-Fi.
    fakeNetwork.switchTo('cellular');
    await openTab();
    fireEvent.press(screen.getByLabelText('数字人讲解'));
    await settle();
    fireEvent.press(screen.getByText('取消预览'));
    // Waits the same 300 ms in which the Wi-Fi test had mounted and played, so an empty log means
    // that no player was opened.
    await settle(300);
    expect(screen.queryByText('取消预览')).toBeNull();
    expect(videoSurfaceLog).toEqual([]);
  });
});
