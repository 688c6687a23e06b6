/*
 * Exercises the hub of presenter and voice works through its real routes: lists and their states,
 * polling, paging, the compact header, the create sheet, previews and the way back. Target routes
 * are replaced by simple screens, many of them `Shown`, whose received parameters `shownParams`
 * reads back. Requests are recorded per test, so the checks can count them as well as look at the
 * screen. Handlers added with `server.use` before the hub opens shape its first load, while those
 * added later affect only the requests that follow.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { recordRequests } from '@/store/api/testing/wire';
import { server } from '@test/jest/setupTests';

import HumanVideoScreen from './HumanVideoScreen';
import { answer, fakeClockEachTest, kx, openRoutes, requestsOf, scrollList, settle, Shown, shownParams } from './testing/harness';
import { demoMedia } from '@test/standin/demoMedia';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The fake is created inside the factory, because a hoisted mock cannot use a value defined
// further down in the file.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * One page in the list envelope. `total` is taken from the records given, while `pages` is set
 * apart, so a test can state an empty list with 0 pages.
 */
const page = (records: unknown[], pages = 1) => ({ records, total: records.length, pages, current: 1, size: 12 });

/**
 * Editor, preview and manage routes share `Shown`, so a test learns where a press led by reading
 * parameters. The two training routes and the film tab show plain text instead.
 */
const openHub = (url = '/humanVideo?type=human') =>
  openRoutes(
    {
      'humanVideo/index': HumanVideoScreen,
      'humanVideo/creation_human': Shown,
      'humanVideo/previewHuman': Shown,
      'humanVideo/previewWork': Shown,
      'humanVideo/manageHuman': Shown,
      'humanVideo/manageWork': Shown,
      trainingHuman: () => <Text>training screen</Text>,
      trainingVoice: () => <Text>training screen</Text>,
      '(tabs)/aiFilmProduction': () => <Text>AI film tab</Text>,
    },
    url,
  );

/**
 * Arguments are the scroll offset, the visible height and the content height; the distance to the
 * end is content minus offset minus visible.
 */
const scrollGrid = (offset: number, visible: number, content: number) => scrollList('works-grid', offset, visible, content);

fakeClockEachTest();

describe('the presenter hub', () => {
  it('shows the stand-in presenters, voices and a first page of works with their states', async () => {
    const { seen } = recordRequests(server);
    await openHub();
    expect(screen.getByText('数字人成片')).toBeTruthy();
    expect(screen.getByText('小薇')).toBeTruthy();
    expect(screen.getByText('训练中…')).toBeTruthy();
    expect(screen.getByText('训练失败')).toBeTruthy();
    expect(screen.getByTestId('matting-backdrop')).toBeTruthy();
    expect(screen.getByText('我的数字人作品(14)')).toBeTruthy();
    expect(screen.getAllByText('视频合成中…')).toHaveLength(3);
    expect(screen.getByText('2025-06-02 10:00')).toBeTruthy();
    // Comparing with an array of one entry also proves that the first page was asked for only
    // once.
    expect(requestsOf(seen, 'kxVpdhVideo/list')).toEqual([expect.objectContaining({ pageNo: '1', pageSize: '12' })]);
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')).toEqual([expect.objectContaining({ pageNo: '1', pageSize: '100' })]);
    // The presenter hub asks for voices without a `type` filter; the check fails if any value is
    // sent for it.
    expect(requestsOf(seen, 'kxVpdhVoice/list')).toEqual([expect.not.objectContaining({ type: expect.anything() })]);
    expect(screen.getByLabelText('创建数字人作品')).toBeTruthy();
    expect(screen.getByLabelText('训练我的数字人')).toBeTruthy();
  });

  // Two rounds of 3000 ms let the unfinished items reach an end state. Polling then has to stop,
  // or it would run on for as long as the hub is open.
  it('follows rendering works and training presenters until they end', async () => {
    const { seen } = recordRequests(server);
    await openHub();
    await settle(3000);
    await settle(3000);
    expect(screen.queryByText('视频合成中…')).toBeNull();
    expect(screen.queryByText('训练中…')).toBeNull();
    // All the ids go in one comma-joined parameter, and an id that occurs twice among the
    // rendering works is sent twice.
    expect(requestsOf(seen, 'getStatusByIds')[0]).toEqual(expect.objectContaining({ ids: '1930000000000000002,1930000000000000002,1930000000000000003' }));
    // Marks the end of the log so far, so that only requests made during the next 9000 ms are
    // examined. The filter looks just at the polling addresses; other requests would not fail the
    // test.
    const asked = seen.length;
    await settle(9000);
    expect(seen.slice(asked).filter((r) => /getStatusByIds|kxVpdhDigitalHuman\/list|kxVpdhVoice\/list/.test(r.url.pathname))).toEqual([]);
  });

  // With 600 visible, the next page is due once 300 or less remains. An offset of 100 leaves 301
  // of 1001, so nothing is asked, and exactly 300 of 1000, which triggers page 2.
  it('pages when the end comes within half the visible height, and asks a failed page again', async () => {
    const { seen } = recordRequests(server);
    await openHub();
    let refuse = true;
    server.use(
      http.get(kx('kxVpdhVideo/list'), ({ request }) => {
        // Refuses page 2 just once. The flag is cleared before answering, so the repeated request
        // gets through.
        if (new URL(request.url).searchParams.get('pageNo') === '2' && refuse) {
          refuse = false;
          return answer(null, 500);
        }
        // Returning undefined lets the request fall through to the next matching handler, so page
        // 1 and the retried page 2 get the usual answers.
        return undefined;
      }),
    );
    scrollGrid(100, 600, 1001);
    await settle();
    expect(requestsOf(seen, 'kxVpdhVideo/list')).toHaveLength(1);
    scrollGrid(100, 600, 1000);
    await settle();
    // The same scroll position must ask again: a failed page may neither count as loaded nor leave
    // the list blocked. The page numbers 1, 2, 2 show the retry.
    scrollGrid(100, 600, 1000);
    await settle();
    expect(requestsOf(seen, 'kxVpdhVideo/list').map((q) => q.pageNo)).toEqual(['1', '2', '2']);
    expect(screen.getByText('历史作品10')).toBeTruthy();
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
  });

  it('goes compact 50 ms after a scroll away from the top, and back at the top', async () => {
    await openHub();
    scrollGrid(10, 600, 3000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(40);
    });
    // The second scroll comes 40 ms after the first and another 40 ms follow. That is 80 ms in
    // total, yet the strip is still there, because each scroll restarts the wait of 50 ms.
    scrollGrid(20, 600, 3000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(40);
    });
    expect(screen.getByTestId('hub-strip')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('hub-strip')).toBeNull();
    expect(screen.queryByLabelText('创建数字人作品')).toBeNull();
    // The full strip goes away in compact form, but a single training control stays reachable.
    expect(screen.getAllByLabelText('训练我的数字人')).toHaveLength(1);
    scrollGrid(0, 600, 3000);
    await settle();
    expect(screen.getByTestId('hub-strip')).toBeTruthy();
    expect(screen.getByLabelText('创建数字人作品')).toBeTruthy();
  });

  // Closing the sheet keeps the draft: the name and 16:9 are still there when it opens again. An
  // empty name does not block the next step; it is passed on as an empty string along with the
  // ratio.
  it('keeps the name and ratio after closing the sheet and opens the editor even with an empty name', async () => {
    await openHub();
    fireEvent.press(screen.getByLabelText('创建数字人作品'));
    await settle();
    expect(screen.getByText('横屏 (16:9)')).toBeTruthy();
    fireEvent.press(screen.getByText('横屏 (16:9)'));
    fireEvent.changeText(screen.getByPlaceholderText(/^数字人形象名称-/), '春季上新');
    expect(screen.getByText('4/30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.queryByText('下一步')).toBeNull();
    fireEvent.press(screen.getByLabelText('创建数字人作品'));
    await settle();
    expect(screen.getByDisplayValue('春季上新')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('春季上新'), '');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(shownParams()).toEqual({ ratio: '16:9', name: '', createdType: 'human' });
  });

  // The user's `route` value limits the ratios in the sheet: with 1 only 9:16 is offered, and the
  // matting backdrop is missing from the strip too.
  it('offers no landscape on route 1', async () => {
    server.use(http.get(kx('kxVpdhUser/info'), () => answer({ route: 1 })));
    await openHub();
    expect(screen.queryByTestId('matting-backdrop')).toBeNull();
    fireEvent.press(screen.getByLabelText('创建数字人作品'));
    await settle();
    expect(screen.getByText('竖屏 (9:16)')).toBeTruthy();
    expect(screen.queryByText('横屏 (16:9)')).toBeNull();
  });

  it('reloads page 1 after a training screen and shows "暂无作品" for a user without works', async () => {
    // A user with one finished presenter but no voices and no works. The empty text then stands
    // without a create control, while voice training is still offered.
    server.use(
      http.get(kx('kxVpdhVideo/list'), () => answer(page([], 0))),
      http.get(kx('kxVpdhDigitalHuman/list'), () => answer(page([{ id: 'h', name: '形象', status: 'SUCCESS' }]))),
      http.get(kx('kxVpdhVoice/list'), () => answer(page([]))),
    );
    const { seen } = recordRequests(server);
    await openHub();
    expect(screen.getByText('暂无作品')).toBeTruthy();
    expect(screen.queryByText('去创建')).toBeNull();
    expect(screen.getByText('我的数字人作品')).toBeTruthy();
    expect(screen.getByLabelText('训练我的数字声音')).toBeTruthy();
    expect(screen.queryByLabelText('创建数字人作品')).toBeNull();
    fireEvent.press(screen.getByLabelText('训练我的数字人'));
    await settle();
    expect(screen.getByText('training screen')).toBeTruthy();
    act(() => router.back());
    await settle();
    // One request from opening the hub and one from coming back. The empty state has to survive
    // that reload without ending up on the loading text.
    expect(requestsOf(seen, 'kxVpdhVideo/list')).toHaveLength(2);
    expect(screen.getByText('暂无作品')).toBeTruthy();
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  // With both lists refused there is nothing to tell an empty account from one still loading, so
  // the spinner card stays and no empty strip is shown.
  it('keeps the spinner card while no list has arrived', async () => {
    server.use(
      http.get(kx('kxVpdhDigitalHuman/list'), () => answer(null, 500)),
      http.get(kx('kxVpdhVoice/list'), () => answer(null, 500)),
    );
    await openHub();
    expect(screen.getByTestId('strip-loading')).toBeTruthy();
  });

  it('opens previews with their parameters', async () => {
    await openHub();
    fireEvent.press(screen.getByText('小薇'));
    await settle();
    // Route parameters arrive as strings, hence "true" rather than a boolean. A work opens with
    // id, name and address only, while a presenter also carries its type and matting flag.
    expect(shownParams()).toEqual({ type: '1', id: '1910000000000000001', name: '小薇', url: demoMedia('dh', 'h1.mp4'), isMatting: 'true' });
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByText('新品介绍'));
    await settle();
    expect(shownParams()).toEqual({ id: '1940000000000000001', name: '新品介绍', url: 'http://127.0.0.1:8090/standin-files/dh/w1.mp4' });
  });

  // `backToMe` changes where the back button leads: without it the hub goes to the film tab, with
  // it to the start screen.
  it.each([
    ['/humanVideo?type=human', 'AI film tab'],
    ['/humanVideo?type=human&backToMe=true', 'start'],
  ])('back from %s lands on %p', async (url, landing) => {
    await openHub(url);
    fireEvent.press(screen.getByTestId('page-back'));
    await settle();
    expect(screen.getByText(landing)).toBeTruthy();
  });
});

describe('the voice hub', () => {
  it('has one strip tab, sound works and no works poll', async () => {
    const { seen } = recordRequests(server);
    await openHub('/humanVideo?type=sound');
    expect(screen.getByText('数字声音成片')).toBeTruthy();
    expect(screen.queryByText('我的数字人')).toBeNull();
    expect(screen.getByText('我的数字声音')).toBeTruthy();
    expect(screen.getByText('开场白')).toBeTruthy();
    expect(screen.getByLabelText('创建数字声音作品')).toBeTruthy();
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')).toEqual([]);
    // The wait equals the one in the presenter poll test, so a poll wrongly started for sound
    // works would have had time to ask.
    await settle(9000);
    expect(requestsOf(seen, 'getStatusByIds')).toEqual([]);
    fireEvent.press(screen.getByText('开场白'));
    await settle();
    // A sound work opens the preview with `special` set to work and a `groupId`, where a presenter
    // work is opened by its id.
    expect(shownParams()).toMatchObject({ type: '2', special: 'work', groupId: '1960000000000000001' });
  });
});

describe('an account without the service', () => {
  it('opens the tutor dialog at once and again from every gated control, while previews still open', async () => {
    // A successful answer with a null result is what marks an account without the service; the
    // request itself does not fail.
    server.use(http.get(kx('kxVpdhUser/info'), () => answer(null)));
    await openHub();
    expect(screen.getByText('该课程未开始')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.queryByText('该课程未开始')).toBeNull();
    fireEvent.press(screen.getByLabelText('创建数字人作品'));
    await settle();
    expect(screen.getByText('该课程未开始')).toBeTruthy();
    expect(screen.queryByText('下一步')).toBeNull();
    // Previews are not gated: the presenter's tile still navigates, even with the dialog just
    // reopened by the create control.
    fireEvent.press(screen.getByText('小薇'));
    await settle();
    expect(shownParams()).toMatchObject({ id: '1910000000000000001' });
  });
});
