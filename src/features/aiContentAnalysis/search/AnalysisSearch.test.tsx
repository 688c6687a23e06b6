/*
 * Exercises the search result screen through a real router and store, with requests answered by a
 * mock server. `openResults` seeds the store with a search record, renders the screen and records
 * the requests; the tests then press what a user would press and check the screen, the sent bodies
 * and the stored state. The cases cover the tabs, searching again, monitoring, the hand-off to the
 * report, logging and the differences between platforms.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeOpenAddress } from '@/platform/openAddress/fake';
import { makeStore, type AppStore } from '@/store/appStore';
import { set_searchResult } from '@/store/slices/aiContentAnalysisSlice';
import { glyphs } from '@/ui/glyphs';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { requestsSettled } from '@test/jest/requestsSettled';
import { server } from '@test/jest/setupTests';
import { api } from '@test/standin/paths';

import AiContentAnalysisScreen from '../AiContentAnalysisScreen';
import type { ContentSearchResult } from '@/features/shared/contentSearch/contentSearch';
import { holdConsole } from '@test/jest/heldConsole';

// The development build logs the search and the chosen hit.
holdConsole('log');

// Jest hoists this above the imports, so the screen gets the fake as well. Requiring the same
// module that is imported as `fakeOpenAddress` lets the tests read the very addresses the screen
// tried to open.
jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));

const SEARCH = '/jeecgboot/kx/kxCreationSearch/search';
const MONITORING = '/jeecgboot/kx/kxCreationSearch/monitoring';
/**
 * The monitoring tests expect this id back as `searchId`, which shows that the screen sends the id
 * of the stored search.
 */
const SEEDED_SEARCH = '1900000000000000901';

/**
 * One video hit. The numbers are chosen for their display: a duration of 30000 ms reads "00:30"
 * and 12000 likes read "1.20w". The title carries a hashtag that the card shows as a text of its
 * own.
 */
const video = (n: number, extra: Record<string, unknown> = {}) => ({
  awemeId: `v${n}`,
  title: `保温杯第${n}期 #好物推荐`,
  nickname: `创作者${n}`,
  cover: `https://media.example.com/c${n}.jpg`,
  duration: 30000,
  diggCount: 12000,
  itemUrl: `https://www.douyin.com/video/v${n}`,
  monitor: false,
  ...extra,
});
/**
 * One account hit. Its name field is `nickName`, whereas a video has `nickname`; 56000 fans read
 * "5.60w".
 */
const account = (n: number, extra: Record<string, unknown> = {}) => ({
  secUid: `sec${n}`,
  nickName: `保温杯达人${n}`,
  avatarUrl: `https://media.example.com/a${n}.jpg`,
  fansCount: 56000,
  userHomeUrl: `https://www.douyin.com/user/sec${n}`,
  monitor: false,
  ...extra,
});

/**
 * A keyword search on platform 0 that found three videos. `extra` replaces whole fields, so a test
 * that wants accounts passes `resultType: 2` along with its own lists.
 */
function keywordVideos(extra: Partial<ContentSearchResult> = {}): ContentSearchResult {
  return {
    searchText: '保温杯',
    searchTextType: '关键词',
    resultType: 1,
    searchId: SEEDED_SEARCH,
    sourcePlatform: 0,
    videoList: [video(1), video(2), video(3)],
    accountList: [],
    ...extra,
  };
}

/**
 * Stands in for the screens the tests navigate to; finding its text proves that the navigation
 * arrived.
 */
function Other({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * The order matters: the record must be in the store before rendering, because the screen copies
 * it into its own state once, when it is created. Capturing also starts before the render, so no
 * request of the screen is missed.
 */
async function openResults(record: ContentSearchResult) {
  await signInDemo();
  const store: AppStore = makeStore();
  store.dispatch(set_searchResult(record));
  const capture = captureRequests();
  const view = renderAppRouter(
    {
      // The stack keeps the result screen mounted under a pushed one, which the monitoring test
      // relies on when it goes back.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'aiContentAnalysis/index': AiContentAnalysisScreen,
      'aiContentAnalysis/analysisResult': () => <Other name="report screen" />,
      'keywordExplosion/index': () => <Other name="keyword monitor" />,
      'benchmarkingAccount/index': () => <Other name="account monitor" />,
    },
    { initialUrl: '/aiContentAnalysis', store },
  );
  return { store, capture, view };
}

/**
 * Waits for the captured requests and keeps the bodies of one path, so requests to other paths do
 * not disturb the counts.
 */
const bodies = async (capture: ReturnType<typeof captureRequests>, path: string) =>
  (await capture.sent()).filter((r) => r.path === path).map((r) => r.body);

// The fake collects addresses across tests, so a leftover one would break the exact comparisons
// below.
beforeEach(() => fakeOpenAddress.reset());
// Toasts are removed so that one test's message cannot satisfy the next test's query; `act` covers
// the state update this causes.
afterEach(() => {
  act(() => AppToast.removeAll());
});

describe('AnalysisSearch', () => {
  // A link has one kind of answer, so only the tab of that kind appears; a keyword offers both.
  it.each([
    ['a keyword search shows both tabs', keywordVideos(), ['视频', '账号']],
    ['a link that found a video shows only "视频"', keywordVideos({ searchText: 'https://v.douyin.com/x/', searchTextType: '链接', videoList: [video(1)] }), ['视频']],
    ['a link that found an account shows only "账号"', keywordVideos({ searchTextType: '链接', resultType: 2, videoList: [], accountList: [account(1)] }), ['账号']],
  ])('%s', async (_name, record, tabs) => {
    await openResults(record);
    await screen.findByText('- 暂无更多数据 -');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(tabs.length);
    // Checks both directions: a listed label must be on screen and an unlisted one must be absent.
    for (const label of ['视频', '账号']) expect(screen.queryByText(label) !== null).toBe(tabs.includes(label));
  });

  it('lists the stored videos with their captions, authors, durations and likes', async () => {
    await openResults(keywordVideos());
    expect(await screen.findAllByTestId('video-hit')).toHaveLength(3);
    expect(screen.getByText('创作者1')).toBeTruthy();
    // 30000 ms is 30 seconds, hence "00:30"; 12000 / 10000 gives "1.20w". Each appears three times
    // because the three videos differ only in number.
    expect(screen.getAllByText('00:30')).toHaveLength(3);
    expect(screen.getAllByText('1.20w')).toHaveLength(3);
    expect(screen.getAllByText('#好物推荐')).toHaveLength(3);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
  });

  it('draws a long search a window at a time, and the rest as its own scroll reaches them', async () => {
    const many = Array.from({ length: 50 }, (_, i) => video(i + 1));
    await openResults(keywordVideos({ videoList: many }));
    await screen.findByText('- 暂无更多数据 -');
    // Before any scroll the list has mounted only part of the 50 cards, and the last one is not
    // among them.
    expect(screen.getAllByTestId('video-hit').length).toBeLessThan(many.length);
    expect(screen.queryByText('创作者50')).toBeNull();

    // Laid out as on a phone, cards of 200 points under a 600-point body, then scrolled to the end.
    const body = screen.getByTestId('page-body');
    layOutList(body, screen.getAllByTestId('video-hit'));
    // 50 cards of 200 points make 10000, and 9400 + 600 = 10000, so this offset shows the very
    // end.
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 9400 }, layoutMeasurement: { height: 600 }, contentSize: { height: 10000 } } });
    // The list renders newly reached cards after a delay, so the timers must advance before the
    // last card can be found.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('创作者50')).toBeTruthy();
    // Reaching the end still must not mount all 50 cards.
    expect(screen.getAllByTestId('video-hit').length).toBeLessThan(many.length);
  });

  // No store is passed and no search is seeded, so every field of the stored record has to fall
  // back to its default.
  it('shows "暂无搜索结果" when opened without a search', async () => {
    await signInDemo();
    renderAppRouter({ 'aiContentAnalysis/index': AiContentAnalysisScreen }, { initialUrl: '/aiContentAnalysis' });
    expect(await screen.findByText('暂无搜索结果')).toBeTruthy();
  });

  it('the "账号" tab searches again with searchType 2 and replaces the stored search in place', async () => {
    const { capture, store } = await openResults(keywordVideos());
    fireEvent.press(screen.getByText('账号'));
    expect(await screen.findAllByTestId('account-hit')).toHaveLength(3);
    // The tab repeats the current text and platform; only `searchType` changes, from the 1 of
    // videos to the 2 of accounts.
    expect(await bodies(capture, SEARCH)).toEqual([{ searchType: 2, searchContent: '保温杯', sourcePlatform: 0 }]);
    expect(store.getState().aiContentAnalysis.searchResult).toMatchObject({ searchText: '保温杯', resultType: 2, searchTextType: '关键词' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('账号');
    capture.stop();
  });

  it('a tab tapped while a search runs becomes current and sends nothing', async () => {
    server.use(
      http.post(api('kx/kxCreationSearch/search'), async () => {
        // Holding the answer for 200 ms keeps the first search running while the second tab is
        // tapped.
        await delay(200);
        return HttpResponse.json({ code: 200, success: true, message: '', result: { resultType: 2, searchId: 's9', accountList: [account(1)], sourcePlatform: 0 } });
      }),
    );
    const { capture } = await openResults(keywordVideos());
    fireEvent.press(screen.getByText('账号'));
    // This tap only moves the selection to "视频", since the search for accounts is still running.
    // When its answer arrives with `resultType: 2`, the tab follows the answer and accounts are
    // listed.
    fireEvent.press(screen.getByText('视频'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('视频');
    expect(await screen.findByText('正在搜索中，请稍等！')).toBeTruthy();
    // nothing listed while the search runs
    expect(screen.queryByText('暂无搜索结果')).toBeNull();
    // With the search running, the list shows neither the empty hint nor the foot, so the user is
    // not told that there are no results too early.
    expect(screen.queryByText('- 暂无更多数据 -')).toBeNull();
    await screen.findAllByTestId('account-hit');
    // One body proves that the second tap was stopped before it reached the network.
    expect(await bodies(capture, SEARCH)).toHaveLength(1);
    capture.stop();
  });

  it('an empty text is refused with "请输入搜索内容"', async () => {
    const { capture } = await openResults(keywordVideos());
    // Index 0 is the box in the title strip; the overlay's box, when open, is index 1.
    fireEvent.changeText(screen.getAllByTestId('input-box-text')[0], '');
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByText('请输入搜索内容')).toBeTruthy();
    // The refusal comes before the search starts, so the earlier hits stay listed.
    expect(screen.getAllByTestId('video-hit')).toHaveLength(3);
    expect(await bodies(capture, SEARCH)).toHaveLength(0);
    capture.stop();
  });

  it('a refused search leaves one toast and the empty list', async () => {
    await openResults(keywordVideos());
    fireEvent.changeText(screen.getAllByTestId('input-box-text')[0], '违规词');
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(screen.getAllByText('搜索内容包含违规词，请修改后重试')).toHaveLength(1));
    // Unlike an empty text, this one is refused after the search has started. The hits were
    // cleared at the start and are not brought back.
    expect(await screen.findByText('暂无搜索结果')).toBeTruthy();
  });

  it('the overlay searches on its own platform; the header keeps the stored one until the answer', async () => {
    const { capture } = await openResults(keywordVideos());
    // Focusing the title box is what opens the overlay; from then on two input boxes are on
    // screen.
    fireEvent(screen.getAllByTestId('input-box-text')[0], 'focus');
    expect(await screen.findByTestId('search-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('视频号'));
    expect(screen.getAllByTestId('input-box-text')[1].props.placeholder).toBe('输入视频号的视频标题/账号名称');
    // Choosing a platform changes only the overlay's box. The title box follows the stored search,
    // which still has platform 0.
    expect(screen.getAllByTestId('input-box-text')[0].props.placeholder).toBe('输入视频链接、主页链接、账号名字、关键词');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(screen.queryByTestId('search-overlay')).toBeNull());
    await screen.findAllByTestId('video-hit');
    expect(await bodies(capture, SEARCH)).toEqual([{ searchType: 1, searchContent: '保温杯', sourcePlatform: 2 }]);
    // The stored answer now carries platform 2, so the title box takes over its placeholder.
    await waitFor(() => expect(screen.getAllByTestId('input-box-text')[0].props.placeholder).toBe('输入视频号的视频标题/账号名称'));
    capture.stop();
  });

  it('a tap on the dimmed area closes the overlay', async () => {
    await openResults(keywordVideos());
    fireEvent(screen.getAllByTestId('input-box-text')[0], 'focus');
    // The dimmed area closes the overlay without submitting.
    fireEvent.press(await screen.findByTestId('search-overlay-dim'));
    expect(screen.queryByTestId('search-overlay')).toBeNull();
  });

  describe('monitoring', () => {
    it('a keyword from a video hit: the keyword body, the dialog, every "监控" dimmed, and "去查看"', async () => {
      const { capture } = await openResults(keywordVideos());
      // Index 1 is the second video, yet the request below names the keyword: monitoring from a
      // video hit covers the search text, not the video.
      fireEvent.press((await screen.findAllByText('监控'))[1]);
      expect(await screen.findByText('保温杯')).toBeTruthy();
      expect(screen.getByText(/这个关键词/)).toBeTruthy();
      expect(screen.getByText('「关键词找爆款」')).toBeTruthy();
      expect(await bodies(capture, MONITORING)).toEqual([{ searchId: SEEDED_SEARCH, monitoringType: 2, monitorTarget: '保温杯' }]);
      fireEvent.press(screen.getByText('去查看'));
      expect(await screen.findByText('keyword monitor')).toBeTruthy();
      // Going back reveals the same mounted screen, so the marks set before leaving are still
      // there.
      act(() => router.back());
      // the keyword covers every video hit: another one only gives the toast
      fireEvent.press((await screen.findAllByText('监控'))[2]);
      expect(await screen.findByText('关键词已添加在关键词找爆款中')).toBeTruthy();
      // The count is still one, so the third card's tap sent nothing.
      expect(await bodies(capture, MONITORING)).toHaveLength(1);
      capture.stop();
    });

    it('a repeat tap gives the toast and sends nothing', async () => {
      // The hit arrives already marked, so the very first tap counts as a repeat.
      const { capture } = await openResults(keywordVideos({ videoList: [video(1, { monitor: true })] }));
      fireEvent.press(await screen.findByText('监控'));
      expect(await screen.findByText('关键词已添加在关键词找爆款中')).toBeTruthy();
      expect(await bodies(capture, MONITORING)).toHaveLength(0);
      capture.stop();
    });

    it('an account: its name and platform id, only that account marked', async () => {
      const record = keywordVideos({ resultType: 2, videoList: [], accountList: [account(1), account(2)] });
      const { capture } = await openResults(record);
      fireEvent.press((await screen.findAllByText('监控'))[0]);
      expect(await screen.findByText('「对标账号找爆款」')).toBeTruthy();
      // An account is monitored by its own name, with `secUid` added and `monitoringType: 1` in
      // place of the keyword's 2.
      expect(await bodies(capture, MONITORING)).toEqual([
        { searchId: SEEDED_SEARCH, monitoringType: 1, monitorTarget: '保温杯达人1', secUid: 'sec1' },
      ]);
      fireEvent.press(screen.getByText('关闭'));
      // The first account is now marked, so tapping it again gives only the toast.
      fireEvent.press(screen.getAllByText('监控')[0]);
      expect(await screen.findByText('账号已添加在对标账号找爆款中')).toBeTruthy();
      fireEvent.press(screen.getAllByText('监控')[1]);
      // A second body shows that monitoring the first account left the second one unmarked.
      await waitFor(async () => expect(await bodies(capture, MONITORING)).toHaveLength(2));
      fireEvent.press(await screen.findByText('去查看'));
      expect(await screen.findByText('account monitor')).toBeTruthy();
      capture.stop();
    });

    it('a failed request leaves the marks and opens no dialog', async () => {
      // The answer has HTTP status 200 but `success: false`, so the failure has to be read from
      // the body.
      server.use(http.post(api('kx/kxCreationSearch/monitoring'), () => HttpResponse.json({ code: 500, success: false, message: '监控失败', result: null })));
      const { capture } = await openResults(keywordVideos({ videoList: [video(1)] }));
      fireEvent.press(await screen.findByText('监控'));
      expect(await screen.findByText('监控失败')).toBeTruthy();
      expect(screen.queryByText('去查看')).toBeNull();
      fireEvent.press(screen.getByText('监控'));
      // The second tap asks again; its refusal is in before the screen is read.
      await requestsSettled();
      // Two bodies prove that the failed first tap set no mark; a marked hit would have given the
      // toast instead.
      expect(await bodies(capture, MONITORING)).toHaveLength(2);
      expect(screen.queryByText('关键词已添加在关键词找爆款中')).toBeNull();
      expect(screen.queryByText('去查看')).toBeNull();
      capture.stop();
    });

    // "监控" depends on three things together: the tab, the kind of search text and the platform. A
    // link search hides it for videos but keeps it for Douyin accounts.
    it.each([
      ['a link search of videos', keywordVideos({ searchTextType: '链接' }), 0],
      ['a keyword search on TikTok', keywordVideos({ sourcePlatform: 1 }), 0],
      ['accounts of a link search on Douyin', keywordVideos({ searchTextType: '链接', resultType: 2, accountList: [account(1)] }), 1],
    ])('%s offers "监控" %s times', async (_name, record, count) => {
      await openResults(record);
      // Waiting for the foot makes sure the list is drawn, so a count of 0 means the button is
      // missing and not merely late.
      await screen.findByText('- 暂无更多数据 -');
      expect(screen.queryAllByText('监控')).toHaveLength(count);
    });
  });

  describe('analysis hand-off', () => {
    // The limit is inclusive: 600000 ms is exactly 10 minutes and passes, while one millisecond
    // more is refused.
    it.each([
      [600000, true],
      [600001, false],
    ])('a video of %d ms opens the report: %p', async (duration, opens) => {
      const { store, view } = await openResults(keywordVideos({ videoList: [video(1, { duration })] }));
      fireEvent.press(await screen.findByText('分析'));
      if (opens) {
        expect(await screen.findByText('report screen')).toBeTruthy();
        expect(view.getPathname()).toBe('/aiContentAnalysis/analysisResult');
        // The address carries no parameters; the chosen hit reaches the report through the store.
        expect(view.getSearchParams()).toEqual({});
        expect(store.getState().aiContentAnalysis.contentItem).toEqual(video(1, { duration }));
      } else {
        expect(await screen.findByText('时长不能超过10分钟')).toBeTruthy();
        // A refused video must leave the stored item at its empty initial value.
        expect(store.getState().aiContentAnalysis.contentItem).toEqual({});
      }
    });

    it('hands on the stored search with the current tab as its resultType', async () => {
      // a keyword search that listed videos, then the account tab searched again
      const { store } = await openResults(keywordVideos());
      fireEvent.press(screen.getByText('账号'));
      const buttons = await screen.findAllByText('分析');
      // The account cards must be listed before the press, since the hit handed on is checked to
      // be an account.
      await screen.findAllByTestId('account-hit');
      fireEvent.press(buttons[0]);
      await screen.findByText('report screen');
      // The record started with `resultType: 1`; the report must receive the 2 of the tab the user
      // was on.
      expect(store.getState().aiContentAnalysis.searchResult).toMatchObject({ resultType: 2, searchText: '保温杯' });
      expect(store.getState().aiContentAnalysis.contentItem).toMatchObject({ nickName: '保温杯达人1' });
    });
  });

  describe('logs', () => {
    // The tests below overwrite this global, so its value is kept here and put back after each of
    // them.
    const dev = __DEV__;
    afterEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      jest.restoreAllMocks();
    });

    // A development build writes two lines: one when the screen opens and one when a hit is
    // chosen.
    it.each([
      ['a development', true, 2],
      ['a release', false, 0],
    ])('%s build writes the search and the chosen hit in %p lines', async (_build, isDev, lines) => {
      // Both the flag and the spy must be in place before the screen opens, because the first line
      // is written on mount.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openResults(keywordVideos());
      fireEvent.press((await screen.findAllByText('分析'))[0]);
      await screen.findByText('report screen');
      // Filtering by label keeps unrelated console output out of the count.
      expect(log.mock.calls.filter(([label]) => label === 'searchResult' || label === 'item')).toHaveLength(lines);
    });
  });

  describe('platforms', () => {
    it('opens a Douyin hit\'s page from its cover and its title', async () => {
      await openResults(keywordVideos({ videoList: [video(1)] }));
      fireEvent.press(await screen.findByTestId('hit-cover'));
      fireEvent.press(screen.getByText('#好物推荐'));
      // The cover and the title lead to the same page, hence the same address twice.
      expect(fakeOpenAddress.opened).toEqual(['https://www.douyin.com/video/v1', 'https://www.douyin.com/video/v1']);
    });

    it('opens nothing for an unsafe hit address', async () => {
      await openResults(keywordVideos({ videoList: [video(1, { itemUrl: 'javascript:alert(1)' })] }));
      fireEvent.press(await screen.findByTestId('hit-cover'));
      expect(fakeOpenAddress.opened).toEqual([]);
      // The screen passes the address on as it is; the refusal happens in `openAddress`, and the
      // fake records it there.
      expect(fakeOpenAddress.refused).toEqual(['javascript:alert(1)']);
    });

    it('WeChat Channels: nothing opens, no "粉丝：", names on two lines, "分析" at the right', async () => {
      await openResults(keywordVideos({ sourcePlatform: 2, resultType: 2, accountList: [account(1)] }));
      const name = await screen.findByText('保温杯达人1');
      // This platform's names may take two lines, while the next test expects one line on
      // platforms 3 and 4.
      expect(name.props.numberOfLines).toBe(2);
      expect(screen.queryByText(/粉丝：/)).toBeNull();
      fireEvent.press(screen.getByTestId('hit-avatar'));
      fireEvent.press(name);
      // Both the avatar and the name were pressed, and neither asked for an address.
      expect(fakeOpenAddress.opened).toEqual([]);
      expect(screen.queryByText('监控')).toBeNull();
      expect(screen.getByText('分析')).toBeTruthy();
    });

    it.each([
      [3, glyphs.kuaishou],
      [4, glyphs.xiaohongshu],
    ])('platform %d shows its glyph, one-line names with fans and the right-hand "分析"', async (platform, glyph) => {
      await openResults(keywordVideos({ sourcePlatform: platform as 3 | 4, resultType: 2, accountList: [account(1)] }));
      expect((await screen.findByText('保温杯达人1')).props.numberOfLines).toBe(1);
      // The glyph is hidden from accessibility, so the query finds it only with
      // `includeHiddenElements`.
      expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
      // 56000 / 10000 gives "5.60w".
      expect(screen.getByText('粉丝：5.60w')).toBeTruthy();
      expect(screen.queryByText('监控')).toBeNull();
      expect(screen.getByText('分析')).toBeTruthy();
    });

    it('a broken cover shows the broken picture and the card stays usable', async () => {
      await openResults(keywordVideos({ videoList: [video(1)] }));
      expect(await screen.findByTestId('hit-cover-loading')).toBeTruthy();
      // No real picture loads here, so the test fires the failure itself.
      fireEvent(screen.getByTestId('hit-cover-picture'), 'error');
      expect(await screen.findByTestId('hit-cover-broken')).toBeTruthy();
      fireEvent.press(screen.getByText('分析'));
      expect(await screen.findByText('report screen')).toBeTruthy();
    });
  });
});
