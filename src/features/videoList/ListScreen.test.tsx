/*
 * Drives the video list screen through the app router against mocked HTTP handlers, checking both
 * what is drawn and which requests went out. The shared opening step signs in, starts the request
 * capture, mounts the route and waits for the first cards; the query helpers then read that
 * capture back by path. A test that needs a special first answer arms it before opening, because
 * mounting already asks for videos, accounts and the hot-video rule. Sheets and paging take time
 * to settle, so the steps between them advance the clock with elapse.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';

import { fakeOpenAddress } from '@/platform/openAddress/fake';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { elapse } from '@test/jest/fakeClock';
import { layOutList } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { requestsSettled } from '@test/jest/requestsSettled';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { armMalformed } from '@test/standin/handlers/malformed';
import { matrix } from '@test/standin/handlers/matrix';
import { api } from '@test/standin/paths';

import list from './ListScreen';

// Jest hoists these calls above the imports, which is why each factory uses require instead of an
// imported name. The screen and this test then share one fake module, so addresses opened by the
// screen show up in fakeOpenAddress.
jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const VIDEOS = '/jeecgboot/kx/kxVideo/list';
const ACCOUNTS = '/jeecgboot/kx/kxAccount/list';
const RULE = '/jeecgboot/kx/kxMessage/getAutoConfig';
const ACCOUNT = '1900000000000000101';

type Capture = ReturnType<typeof captureRequests>;

/**
 * The capture starts before rendering, so index 0 of a path's requests is the one sent on
 * mounting. Waiting for a card means a test whose first page is empty or refused can't use this
 * helper.
 */
async function openList(initialUrl = '/videoList/list') {
  await signInDemo();
  const store = makeStore();
  const capture = captureRequests();
  renderAppRouter({ 'videoList/list': list }, { initialUrl, store });
  await waitFor(() => expect(cardCount()).toBeGreaterThan(0));
  return capture;
}

/**
 * Filtering keeps the sending order, so [0] is the first request to a path and at(-1) the latest.
 */
const sentTo = async (capture: Capture, path: string) => (await capture.sent()).filter((r) => r.path === path);
const videoQueries = async (capture: Capture) => (await sentTo(capture, VIDEOS)).map((r) => r.query);
const lastVideoQuery = async (capture: Capture) => (await videoQueries(capture)).at(-1);
/**
 * Looks inside the filter bar alone, since the same words can also be drawn on cards, tabs or
 * sheets.
 */
const barText = (text: string) => within(screen.getByTestId('video-filter')).getByText(text, { exact: true });
/**
 * queryAll gives an empty array when nothing matches, so a count of 0 can be asserted without
 * throwing.
 */
const cardCount = () => screen.queryAllByTestId('video-card').length;

function scrollToEnd() {
  // The test renderer does no native layout, so the list is given row sizes before the scroll
  // event. The event then reports the very end: offset 5000 plus a 600 high window equals the 5600
  // of content.
  layOutList(screen.getByTestId('page-body'), screen.queryAllByTestId('video-card'), { rowHeight: 240 });
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 5600 } },
  });
}

// A sheet slides in and out; the next one opens once the last has gone.
async function openSheet(button: string) {
  // The first wait lets an earlier sheet finish leaving, the second lets the new one arrive before
  // the test touches it.
  await elapse(400);
  // The label may be on screen more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText(button)[0]);
  await elapse(400);
}

// The fake keeps its opened and refused addresses at module level, so without a reset one test's
// entries would reach the next.
beforeEach(() => fakeOpenAddress.reset());
afterEach(() => {
  // Toasts are dropped between tests so that a leftover "取消成功" or "设置成功" can't satisfy or break a
  // later check; act lets React apply the removal first.
  act(() => AppToast.removeAll());
});

describe('loading and paging', () => {
  it('opened without an account sends every field, shows six cards, then page 2 and the end', async () => {
    const capture = await openList();
    expect(cardCount()).toBe(6);
    // toEqual compares the whole query, so it also shows that no accountId is sent when the route
    // carries none. The empty fields are part of the expected request, not noise.
    expect((await videoQueries(capture))[0]).toEqual({
      pageNo: '1',
      pageSize: '6',
      videoName: '',
      groupId: '',
      videoStatus: '1',
      createTime_begin: '',
      createTime_end: '',
      column: 'hotVideo,createTime',
      order: 'desc',
      sourcePlatform: '',
    });
    expect(barText('发布账号')).toBeTruthy();
    await elapse(150);
    scrollToEnd();
    // Page 1 gave 6 cards and page 2 adds 4, which makes 10.
    await waitFor(() => expect(cardCount()).toBe(10));
    await elapse(150);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
    // Scrolling again after the end mark must not ask for a page 3; the page numbers below stay at
    // 1 and 2.
    scrollToEnd();
    await elapse(150);
    expect((await videoQueries(capture)).map((q) => q.pageNo)).toEqual(['1', '2']);
  });

  it('rows that are no records are left out; an account name or time that is an object draws as empty', async () => {
    // Armed before opening, because the first page is requested as soon as the screen mounts.
    await armMalformed('videoObjectFields');
    await openList();
    expect(cardCount()).toBe(1);
    const card = within(screen.getByTestId('video-card'));
    expect(card.getByText('探店')).toBeTruthy();
    // The match is on the full text of the line, nested value included, so finding the bare label
    // proves that the value after it is empty.
    expect(card.getByText('发布账号：')).toBeTruthy();
    expect(card.getByText('发布时间：')).toBeTruthy();
  });

  it('opened for one account asks its videos and names it on the account button', async () => {
    // The nickname is Chinese text inside an address, so it is encoded here and has to come out
    // decoded on the button.
    const capture = await openList(`/videoList/list?accountId=${ACCOUNT}&nickname=${encodeURIComponent('好物推荐官')}`);
    expect((await videoQueries(capture))[0]).toMatchObject({ pageNo: '1', accountId: ACCOUNT, groupId: '' });
    expect(cardCount()).toBe(5);
    expect(barText('好物推荐官')).toBeTruthy();
    // A single page ends at once.
    await elapse(150);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
  });

  it('a refused page keeps the rows; a refused reload leaves the empty view', async () => {
    const capture = await openList();
    await elapse(150);
    // With once set, this refusal answers a single request and later ones fall through to the
    // normal handler.
    server.use(http.get(api('kx/kxVideo/list'), () => fail(5000, '接口请求超时'), { once: true }));
    scrollToEnd();
    await waitFor(async () => expect((await videoQueries(capture)).map((q) => q.pageNo)).toEqual(['1', '2']));
    // The foot returns to its "pull for more" text instead of the end mark, so a failed page
    // doesn't finish the list.
    await waitFor(() => expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy());
    expect(cardCount()).toBe(6);

    // This press succeeds at clearing the mark; it is the reload following it that meets the
    // refusal. A reload starts over from page 1, so its failure leaves 0 cards, unlike the failed
    // page 2 above.
    server.use(http.get(api('kx/kxVideo/list'), () => fail(500, '服务繁忙'), { once: true }));
    fireEvent.press(screen.getAllByText('取消爆款')[0]);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(cardCount()).toBe(0);
  });
});

describe('group tabs', () => {
  it('a tab sends its group from page 1, the selected one nothing, and "全部" leaves groupId out', async () => {
    const capture = await openList();
    await waitFor(() => expect(screen.getByText('电商账号')).toBeTruthy());
    await elapse(200);
    fireEvent.press(screen.getByText('电商账号'));
    await waitFor(async () => expect(await lastVideoQuery(capture)).toMatchObject({ pageNo: '1', groupId: 'g1' }));
    await waitFor(() => expect(cardCount()).toBe(5));
    // The bar's account list follows the group.
    await waitFor(async () => expect((await sentTo(capture, ACCOUNTS)).at(-1)?.query.groupId).toBe('g1'));
    // The count is taken before pressing the selected tab again, so an unchanged length proves
    // that the press sent nothing.
    const asked = (await videoQueries(capture)).length;
    fireEvent.press(screen.getByText('电商账号'));
    await elapse(150);
    expect(await videoQueries(capture)).toHaveLength(asked);
    // "全部" can appear in more than one place, and the first match is the tab.
    fireEvent.press(screen.getAllByText('全部')[0]);
    await waitFor(async () => expect(await videoQueries(capture)).toHaveLength(asked + 1));
    // The key itself must be missing. This differs from the opening query, which sends groupId
    // with an empty value.
    expect(await lastVideoQuery(capture)).not.toHaveProperty('groupId');
  });
});

describe('the filter bar', () => {
  it('the account sheet asks every account of the group; a choice hands back the record, labels included', async () => {
    const capture = await openList();
    // The account list is fetched with the screen, before any sheet is opened, and in one large
    // page instead of by scrolling.
    expect((await sentTo(capture, ACCOUNTS))[0].query).toEqual({
      pageNo: '1',
      pageSize: '99999',
      groupId: '',
      id: '',
      status: '',
      order: 'desc',
      sourcePlatform: '',
      column: 'id',
      name: '',
    });
    await openSheet('发布账号');
    expect(screen.getByText('选择发布账号')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布账号名称'), '美食');
    fireEvent.press(await screen.findByText('美食'));
    // A choice in the bar sends the entire selection, so the status and its label travel along
    // with the account. The sort also changes from "hotVideo,createTime" on opening to plain
    // "createTime".
    await waitFor(async () =>
      expect(await lastVideoQuery(capture)).toMatchObject({
        pageNo: '1',
        accountId: '1900000000000000102',
        idName: '美食小当家',
        videoStatus: '1',
        statusName: '已发布',
        column: 'createTime',
        order: 'desc',
      }),
    );
    await waitFor(() => expect(cardCount()).toBe(3));
    expect(barText('美食小当家')).toBeTruthy();
  });

  it('the status and sort sheets write value and label', async () => {
    const capture = await openList();
    await openSheet('已发布');
    expect(screen.getByText('选择视频状态')).toBeTruthy();
    fireEvent.press(screen.getByText('已删除'));
    // The label goes out beside the value: "-5" as videoStatus and "已删除" as statusName.
    await waitFor(async () => expect(await lastVideoQuery(capture)).toMatchObject({ videoStatus: '-5', statusName: '已删除', column: 'createTime' }));
    await waitFor(() => expect(cardCount()).toBe(1));
    expect(barText('已删除')).toBeTruthy();
    expect(screen.getByTestId('video-tag').props.children).toBe('已删除');

    await openSheet('视频排序');
    fireEvent.press(screen.getByText('播放数量'));
    // Choices add up: the status picked in the first sheet is still sent with the new sort, and
    // the platform request below still carries playCount.
    await waitFor(async () => expect(await lastVideoQuery(capture)).toMatchObject({ videoStatus: '-5', column: 'playCount', columnName: '播放数量', order: 'desc' }));
    await openSheet('发布平台');
    // Cards draw the same platform word on their cover strip, so the last match is taken to reach
    // the sheet's option.
    fireEvent.press(screen.getAllByText('快手', { exact: true }).at(-1)!);
    await waitFor(async () => expect(await lastVideoQuery(capture)).toMatchObject({ sourcePlatform: 'kuaishou', sourcePlatformName: '快手', column: 'playCount' }));
  });
});

describe('card actions', () => {
  it('"取消爆款" clears the mark, shows "取消成功" and reloads page 1; a refusal changes nothing', async () => {
    const capture = await openList();
    await elapse(150);
    scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(10));
    const hot = screen.getAllByText('取消爆款');
    // Three of the ten loaded cards are marked hot; one cleared mark should leave two.
    expect(hot).toHaveLength(3);

    // The first attempt is refused. The ten cards must stay, with no toast and no reload.
    server.use(http.put(api('kx/kxVideo/setHotVideo'), () => fail(500, '服务繁忙'), { once: true }));
    fireEvent.press(hot[0]);
    await waitFor(async () => expect(await sentTo(capture, '/jeecgboot/kx/kxVideo/setHotVideo')).toHaveLength(1));
    await elapse(100);
    expect(cardCount()).toBe(10);
    expect(screen.queryByText('取消成功')).toBeNull();

    fireEvent.press(screen.getAllByText('取消爆款')[0]);
    await waitFor(() => expect(screen.getByText('取消成功')).toBeTruthy());
    const puts = await sentTo(capture, '/jeecgboot/kx/kxVideo/setHotVideo');
    // Both requests name the same video, because the refusal left the first hot card where it was.
    expect(puts.map((r) => r.body)).toEqual([
      { id: '1900000000000000200', hotVideo: false },
      { id: '1900000000000000200', hotVideo: false },
    ]);
    await waitFor(() => expect(cardCount()).toBe(6));
    // One reload in total: pages 1 and 2 came from opening and scrolling, and the last 1 from the
    // accepted change. The refused one added nothing.
    expect((await videoQueries(capture)).map((q) => q.pageNo)).toEqual(['1', '2', '1']);
    expect(screen.getAllByText('取消爆款')).toHaveLength(2);
  });

  it('"查看视频" opens the share address, and refuses one that is not a web address', async () => {
    const capture = await openList();
    fireEvent.press(screen.getAllByText('查看视频')[0]);
    await waitFor(() => expect(fakeOpenAddress.opened).toEqual(['https://www.douyin.com/video/740000000000000000']));
    // The share address isn't taken from the row; it is asked for with the row's account and item
    // ids.
    expect((await sentTo(capture, '/jeecgboot/kx/kxVideo'))[0].query).toEqual({ accountId: ACCOUNT, itemId: '740000000000000000' });

    // The second answer has a scheme that isn't a web one. The fake files it under refused, and
    // the opened list keeps its single earlier entry.
    server.use(http.get(api('kx/kxVideo'), () => ok({ shareUrl: 'javascript:alert(1)' }), { once: true }));
    fireEvent.press(screen.getAllByText('查看视频')[0]);
    await waitFor(() => expect(fakeOpenAddress.refused).toEqual(['javascript:alert(1)']));
    expect(fakeOpenAddress.opened).toHaveLength(1);
  });

  it('a card shows its tag, the title in one run and its counters', async () => {
    const capture = await openList();
    expect(await sentTo(capture, RULE)).toHaveLength(1);
    // A pattern is used because the title's text node also contains the invisible copy of the
    // status tag, so an exact string wouldn't match.
    expect(screen.getByText(/开箱实拍保温杯24小时测评/)).toBeTruthy();
    expect(screen.getAllByText('审核成功').length).toBeGreaterThan(0);
    // The second video: 1000 plays + 1.
    expect(screen.getByLabelText('播放 1,001')).toBeTruthy();
    expect(screen.getByLabelText('分享 1')).toBeTruthy();
  });
});

describe('the hot-video rule', () => {
  // Every opening reads the rule again; the dialog is used once that answer is in.
  const openRule = async (capture: Capture) => {
    await elapse(200);
    const asked = (await sentTo(capture, RULE)).length;
    fireEvent.press(screen.getByLabelText('爆款视频设置'));
    await waitFor(async () => expect(await sentTo(capture, RULE)).toHaveLength(asked + 1));
    await requestsSettled();
    await elapse(400);
  };
  const field = (label: string) => screen.getByLabelText(label);

  it('reads the rule again on opening, settles each field it leaves, and saves', async () => {
    const capture = await openList();
    await openRule(capture);
    // One read came from mounting the screen and one from opening the dialog.
    await waitFor(async () => expect(await sentTo(capture, RULE)).toHaveLength(2));
    expect(screen.getByText(/^提示：视频发布 24 小时，/)).toBeTruthy();
    expect(field('视频发布').props.value).toBe('24');
    fireEvent.changeText(field('点赞超过'), '007');
    // Leaving a field is what normalises it: "007" becomes "7", and the emptied play count below
    // comes back as "10". The blur is fired by hand because changeText alone doesn't trigger it.
    fireEvent(field('点赞超过'), 'blur', { nativeEvent: { text: '007' } });
    expect(field('点赞超过').props.value).toBe('7');
    fireEvent.changeText(field('播放超过'), '');
    fireEvent(field('播放超过'), 'blur', { nativeEvent: { text: '' } });
    expect(field('播放超过').props.value).toBe('10');
    expect(field('视频发布').props.value).toBe('24');

    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByText('设置成功')).toBeTruthy());
    const [put] = await sentTo(capture, '/jeecgboot/kx/kxVideo/editHotVideo');
    // The numbers are sent as strings, in the form the fields hold them.
    expect(put.body).toEqual({ id: '1900000000000000401', hotVideoModel: { hour: '24', hotDiggNum: '7', hotPlayNum: '10' } });
    // The third read follows the save, after mounting and opening.
    await waitFor(async () => expect(await sentTo(capture, RULE)).toHaveLength(3));
    await requestsSettled();
    // This compares JSON text, so the key order hour, hotDiggNum, hotPlayNum matters as well as
    // the values.
    expect(matrix().hotVideoRule.value).toBe(JSON.stringify({ hour: '24', hotDiggNum: '7', hotPlayNum: '10' }));
  });

  it('an opening that finds the stored rule unchanged keeps what was typed', async () => {
    const capture = await openList();
    await openRule(capture);
    fireEvent.changeText(field('视频发布'), '36');
    fireEvent.press(screen.getByText('取消'));
    await openRule(capture);
    // Three reads: mounting and two openings. The last one did reach the server, so "36" survived
    // a fresh but equal answer, not a skipped read.
    expect(await sentTo(capture, RULE)).toHaveLength(3);
    expect(field('视频发布').props.value).toBe('36');
  });

  it('keeps "确认" off while a stored number is 0, and a refused save keeps the dialog and its values', async () => {
    // Set before opening so that the read on mounting already sees it. The 0 for plays is what
    // keeps the confirm button from sending.
    matrix().hotVideoRule.value = JSON.stringify({ hour: 12, hotDiggNum: 5, hotPlayNum: 0 });
    const capture = await openList();
    await openRule(capture);
    fireEvent.press(screen.getByText('确认'));
    await elapse(100);
    expect(await sentTo(capture, '/jeecgboot/kx/kxVideo/editHotVideo')).toHaveLength(0);

    // Replacing the 0 with 300 is enough to let the same button send, and exactly one request
    // follows.
    fireEvent.changeText(field('播放超过'), '300');
    server.use(http.put(api('kx/kxVideo/editHotVideo'), () => fail(500, '保存失败'), { once: true }));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await sentTo(capture, '/jeecgboot/kx/kxVideo/editHotVideo')).toHaveLength(1));
    await elapse(100);
    expect(screen.queryByText('设置成功')).toBeNull();
    // The button on the title bar has these words only as its accessibility label, so finding them
    // as text shows that the dialog is still open.
    expect(screen.getByText('爆款视频设置')).toBeTruthy();
    expect(field('播放超过').props.value).toBe('300');
  });

  it('without a stored rule the fields stay empty and a save sends the id alone with what was typed', async () => {
    // There is no once here: the read on mounting and the one on opening must both get this
    // answer.
    server.use(http.get(api('kx/kxMessage/getAutoConfig'), () => ok({ id: 'r9', value: '' })));
    const capture = await openList();
    await openRule(capture);
    expect(field('视频发布').props.value).toBe('');
    for (const [label, text] of [['视频发布', '6'], ['点赞超过', '20'], ['播放超过', '300']]) fireEvent.changeText(field(label), text);
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await sentTo(capture, '/jeecgboot/kx/kxVideo/editHotVideo')).toHaveLength(1));
    // The body has three more empty fields than a save over a stored rule, which sends just the
    // three numbers.
    expect((await sentTo(capture, '/jeecgboot/kx/kxVideo/editHotVideo'))[0].body).toEqual({
      id: 'r9',
      hotVideoModel: { videoId: '', videoName: '', videoDesc: '', hour: '6', hotDiggNum: '20', hotPlayNum: '300' },
    });
  });
});
