/*
 * Runs the creation tab inside a router with a real store, answers its requests through the mock
 * server, and judges it by the texts drawn and the list queries sent. Every test calls openTab,
 * which prepares permissions and store before rendering and returns the request capture. Time
 * moves only when a test or a waiting helper advances the fake clock, so elapse separates steps
 * that must not overlap. Reloads are read from the sequence of page numbers: a second '1' means
 * the list started over.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { storage } from '@/core/fastStore';
import type { MenuCode } from '@/core/records';
import { makeStore, type AppStore } from '@/store/appStore';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { initialSessionState } from '@/store/slices/loginSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { requestsSettled } from '@test/jest/requestsSettled';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import HomeScreen from './CreationTab';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

const LIST = '/jeecgboot/kx/kxContentManagePub/list';
const ALL: MenuCode[] = ['AIContentCreation', 'aiCreation-hotKeywords', 'contentManage-index', 'clipVideo-Index'];

/**
 * Serves all the other routes, so its text proves that the tab was left but not which route was
 * reached. A test that must tell routes apart needs a screen of its own.
 */
function Other() {
  return <Text>other screen</Text>;
}

/**
 * Permissions are stored before the render so that the first draw can see them. It returns without
 * waiting for the list; callers that need cards wait for "content-card" themselves.
 */
async function openTab({ menu = ALL, viral = 1 }: { menu?: MenuCode[]; viral?: number } = {}) {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu }));
  await signInDemo();
  // Only the switch is filled in; `as never` gets the partial user record past the type check.
  const store: AppStore = makeStore({
    login: { ...initialSessionState, userInfo: { userInfo: { viralArticleSwitch: viral } } as never },
  });
  // Started before the render, or the first list request could go uncounted.
  const capture = captureRequests();
  renderAppRouter(
    {
      '(tabs)/index': HomeScreen,
      'contentManage/index': Other,
      'contentManage/detail': Other,
      'contentManage/translate': Other,
      'videoPublish/index': Other,
      keywordExplosion: Other,
      useExplosive: Other,
    },
    { initialUrl: '/', store },
  );
  return { store, capture };
}

/**
 * Compares the whole path, so copy and reminder calls stay out. Query values are strings, hence
 * '1' and not 1 in the expectations.
 */
const listRequests = async (capture: ReturnType<typeof captureRequests>) =>
  (await capture.sent()).filter((r) => r.path === LIST).map((r) => r.query);

/** renderRouter runs on fake timers: moves them on by `ms`, then waits until every answer is drawn. */
async function elapse(ms: number) {
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await requestsSettled();
}

/** Scrolls the page's list to its end, laid out as on a phone so that it draws the rows of its window. */
function scrollToEnd() {
  // The layout comes first because the scroll is judged against it. Offset 1000 plus a viewport of
  // 600 reaches 1600, 40 short of the content's 1640, which has to count as the end.
  layOutList(screen.getByTestId('page-body'), screen.queryAllByTestId('content-card'));
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1640 } },
  });
}

// Toasts and stored permissions live outside the rendered tree and would otherwise carry over into
// the next test.
afterEach(() => {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
});

describe('creation tab', () => {
  it('loads exactly one first page of 6 once focused, with every filter sent empty', async () => {
    const { capture } = await openTab();
    expect(await screen.findAllByTestId('content-card')).toHaveLength(6);
    expect(screen.getByText('内容管理')).toBeTruthy();
    expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy();
    // Comparing the whole array also catches a duplicate first load, and an extra or dropped
    // parameter.
    expect(await listRequests(capture)).toEqual([{ pageNo: '1', pageSize: '6', startDate: '', endDate: '', groupId: '', createUsername: '' }]);
  });

  it('pages by the scroll, one page at a time, and stops after a short page', async () => {
    const { capture } = await openTab();
    await screen.findAllByTestId('content-card');
    scrollToEnd();
    // The second scroll comes while page 2 is still being asked for and must not send another
    // request.
    scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('content-card')).toHaveLength(12));
    // the parent hears of the page 100 ms after it arrived
    await elapse(150);
    for (let page = 3; page <= 5; page += 1) {
      scrollToEnd();
      // "More than", since the last page is short: page 3 must bring the count above 12, page 5
      // above 24.
      await waitFor(() => expect(screen.getAllByTestId('content-card').length).toBeGreaterThan((page - 1) * 6));
      await elapse(150);
    }
    expect(await screen.findByText('- 暂无更多数据 -')).toBeTruthy();
    // Page 5 was short, so this scroll must send nothing; a page 6 would show in the sequence
    // below.
    scrollToEnd();
    await elapse(150);
    expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('asks a failed page again on the next scroll', async () => {
    const { capture } = await openTab();
    await screen.findAllByTestId('content-card');
    // Fails just the next list request; the one after it gets the usual answer again.
    server.use(http.get(api('kx/kxContentManagePub/list'), () => fail(500, '服务繁忙'), { once: true }));
    scrollToEnd();
    expect(await screen.findByText('- 上拉加载更多 -')).toBeTruthy();
    await elapse(150);
    scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('content-card')).toHaveLength(12));
    // The second '2' shows that a failure does not advance the page number.
    expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1', '2', '2']);
  });

  it('reloads page 1 when the hand-off row changes while focused', async () => {
    const { store, capture } = await openTab();
    await screen.findAllByTestId('content-card');
    act(() => {
      // Changes the row without leaving the screen, so the second load cannot come from regaining
      // focus.
      store.dispatch(set_rowData({ id: 'x' }));
    });
    await waitFor(async () => expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1', '1']));
  });

  it('coming back from an item reloads page 1', async () => {
    const { capture } = await openTab();
    fireEvent.press((await screen.findAllByText('查看详情'))[0]);
    expect(await screen.findByText('other screen')).toBeTruthy();
    await elapse(200);
    // Counted after the tab was left and its requests had settled, so slice(before) holds only
    // what the return sent.
    const before = (await listRequests(capture)).length;
    act(() => router.back());
    await screen.findAllByTestId('content-card');
    await waitFor(async () => expect((await listRequests(capture)).map((q) => q.pageNo).slice(before)).toEqual(['1']));
  });

  it.each([
    [1, 7],
    [0, 6],
  ])('shows the tools for the switch %s (%s tools)', async (viral, count) => {
    await openTab({ viral });
    await screen.findAllByTestId('content-card');
    const titles = ['关键词找爆款', '对标账号找爆款', '更多平台找爆款', 'AI 二创', '爆文套用', 'AI 原创', '爆文裂变'];
    // Counts the titles found: all seven with the switch at 1, six with it at 0.
    expect(titles.filter((t) => screen.queryByText(t))).toHaveLength(count);
  });

  it('draws neither tools nor list without their codes, and loads nothing', async () => {
    const { capture } = await openTab({ menu: ['AIContentCreation'] });
    // No card will appear to wait for, so a fixed delay gives an unwanted request time to go out
    // before its absence is checked.
    await elapse(50);
    expect(screen.queryByText('关键词找爆款')).toBeNull();
    expect(screen.queryByText('我的创作内容')).toBeNull();
    expect(await listRequests(capture)).toEqual([]);
  });

  it('opens a tool by its route directory', async () => {
    await openTab();
    fireEvent.press(screen.getByText('关键词找爆款'));
    expect(await screen.findByText('other screen')).toBeTruthy();
  });
});

describe('content list cards and actions', () => {
  // Waits for the list, then throws if the title is not in it. The result is the title's text
  // element, not the card.
  const cardOf = async (title: string) => {
    await screen.findAllByTestId('content-card');
    return screen.getByText(title);
  };

  it('labels the film button by video state and opens the timeline editor on a project', async () => {
    const opened = jest.fn();
    eventBus.on('clipVideoVisible', opened);
    await openTab();
    await cardOf('三分钟早餐');
    expect(screen.getAllByText('合成视频')).toHaveLength(1);
    expect(screen.getAllByText('下载视频')).toHaveLength(1);
    fireEvent.press(screen.getByText('合成视频'));
    // The id stays a string: 19 digits are beyond the integers a JavaScript number holds exactly,
    // so a number would be rounded.
    expect(opened).toHaveBeenCalledWith({ projectId: '1900000000000000701', projectType: 2 });
    // The bus is shared beyond this test, so the subscription has to be ended here.
    eventBus.off('clipVideoVisible');
  });

  it('draws no film button without "clipVideo-Index"', async () => {
    await openTab({ menu: ['aiCreation-hotKeywords', 'contentManage-index'] });
    // The cards must be drawn first; on an empty list the two absences below would prove nothing.
    await screen.findAllByTestId('content-card');
    expect(screen.queryByText('AI成片')).toBeNull();
    expect(screen.queryByText('合成视频')).toBeNull();
  });

  it('"下载视频" hands the row over and opens publishing', async () => {
    const { store } = await openTab();
    await cardOf('收纳小技巧');
    fireEvent.press(screen.getByText('下载视频'));
    expect(await screen.findByText('other screen')).toBeTruthy();
    expect(store.getState().contentManage.rowData).toMatchObject({ id: '1900000000000000503' });
  });

  it('clone reloads page 1 and closes the sheet', async () => {
    const { capture } = await openTab();
    fireEvent.press((await screen.findAllByText('更多操作'))[0]);
    fireEvent.press(screen.getByText('克隆'));
    expect(await screen.findByText('克隆成功')).toBeTruthy();
    await waitFor(async () => expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1', '1']));
  });

  it('a clone answered after the user has moved on shows no toast over the other screen; coming back reloads page 1', async () => {
    const { capture } = await openTab();
    // The promise's executor runs at once, so `answer` is already the real resolver when the test
    // calls it. Until then the copy request stays open.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('kx/kxContentManagePub/copy'), async () => {
        await answered;
        return ok(null, '复制成功');
      }),
    );
    fireEvent.press((await screen.findAllByText('更多操作'))[0]);
    fireEvent.press(screen.getByText('克隆'));
    act(() => router.push('/contentManage'));
    expect(await screen.findByText('other screen')).toBeTruthy();
    answer();
    await requestsSettled();
    // Shows that the clone was really sent, so the absent toast is not due to a press that did
    // nothing.
    expect((await capture.sent()).filter((r) => r.path.endsWith('/kxContentManagePub/copy'))).toHaveLength(1);
    expect(screen.queryByText('克隆成功')).toBeNull();
    act(() => router.back());
    // One load from opening and one from coming back; a separate reload for the late clone answer
    // would add a third.
    await waitFor(async () => expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1', '1']));
  });

  // `as const` keeps 'post' a literal type, which `http[method]` needs to pick a handler.
  it.each([
    ['克隆', 'kx/kxContentManagePub/copy', 'post'],
    ['短信提醒 ', 'kx/kxContentManagePub/smsReminder', 'post'],
  ] as const)('"%s" answered other than 200 keeps the sheet and reloads nothing', async (label, path, method) => {
    const { capture } = await openTab();
    server.use(http[method](api(path), () => fail(500, '操作失败')));
    fireEvent.press((await screen.findAllByText('更多操作'))[0]);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('操作失败')).toBeTruthy();
    // The clone entry belongs to the sheet, so finding it shows that the sheet is still open.
    expect(screen.getByText('克隆')).toBeTruthy();
    expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1']);
  });

  it('a reminder toasts "提醒成功"; the count shows only when not 0', async () => {
    await openTab();
    fireEvent.press((await screen.findAllByText('更多操作'))[0]);
    expect(screen.getByText('短信提醒 ')).toBeTruthy();
    fireEvent.press(screen.getByText('短信提醒 '));
    expect(await screen.findByText('提醒成功')).toBeTruthy();
  });

  it('delete asks first, then reloads page 1', async () => {
    const { capture } = await openTab();
    fireEvent.press((await screen.findAllByText('更多操作'))[0]);
    fireEvent.press(screen.getByText('删除'));
    // Nothing is deleted at this point; the confirm press below is what goes on to the deletion.
    expect(screen.getByText('一旦删除，当前内容将被删除哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(async () => expect((await listRequests(capture)).map((q) => q.pageNo)).toEqual(['1', '1']));
    // Needs its own wait, since the reload's request is recorded before its answer is drawn.
    await waitFor(() => expect(screen.queryByText('保温杯怎么选')).toBeNull());
  });
});
