import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { storage } from '@/core/fastStore';
import { accountOperationApi } from '@/store/api/accountOperationApi';
import { useGetStorage as readStored } from '@/core/storage';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { envelope, fail } from '@test/standin/envelope';
import { armMalformed } from '@test/standin/handlers/malformed';
import { matrix } from '@test/standin/handlers/matrix';
import { api } from '@test/standin/paths';

import { cardCount, elapse, GROUPS, openTab, pagesAsked, scrollToEnd, sentTo, tabLists } from './testing/openAccountTab';


// Toasts and the stored entry live outside the rendered screen, so they would carry over: a toast
// left by one test could satisfy a text query in the next.
afterEach(() => {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
});

describe('account tab paging', () => {
  it('sends the starting record whole, then pages 2 and 3 of a total of 9, then nothing', async () => {
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    // The whole query is compared, empty fields included, so a field added or dropped fails here.
    // The numbers are texts because they travel in the address.
    expect((await tabLists(capture))[0].query).toEqual({
      pageNo: '1',
      pageSize: '4',
      groupId: '',
      id: '',
      status: '',
      order: 'asc',
      name: '',
      sourcePlatform: '',
      column: 'status',
    });
    // With 4 rows a page, a total of 9 is drawn as 4, then 8, then 9 rows.
    for (const rows of [8, 9]) {
      await elapse(150);
      scrollToEnd();
      await waitFor(() => expect(cardCount()).toBe(rows));
    }
    await elapse(150);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
    // All 9 rows are loaded, so this scroll must not ask for a page 4; the list of pages below
    // would show it.
    scrollToEnd();
    await elapse(150);
    expect(await pagesAsked(capture)).toEqual(['1', '2', '3']);
  });

  it('a reload from elsewhere answered with a null result draws the empty list, and the tab stays', async () => {
    const { store } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    // Armed only after the first page is drawn, so that the reload meets the null result and not
    // the opening request.
    await armMalformed('accountListNullResult');
    // Another screen's change reloads the shown page through the cache.
    act(() => {
      store.dispatch(accountOperationApi.util.invalidateTags(['accountList']));
    });
    await waitFor(() => expect(cardCount()).toBe(0));
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.getByText('账号授权')).toBeTruthy();
  });

  it('asks a refused page again on the next scroll, with rows and totals unchanged', async () => {
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    await elapse(150);
    // With `once`, only the next list request is refused; the repeat of page 2 reaches the usual
    // handler again.
    server.use(http.get(api('kx/kxAccount/list'), () => fail(500, '服务繁忙'), { once: true }));
    scrollToEnd();
    await waitFor(async () => expect(await pagesAsked(capture)).toEqual(['1', '2']));
    // The refusal must bring back the prompt to load more, not the end-of-list text, before the
    // next scroll can ask again.
    await waitFor(() => expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy());
    expect(cardCount()).toBe(4);
    expect(screen.getByText('授权账号数: 9')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(8));
    // Page 2 stands here twice because a refused page does not move the count on to page 3.
    expect(await pagesAsked(capture)).toEqual(['1', '2', '2']);
  });

  it('a group tab starts again from page 1 with its group; the selected tab sends nothing', async () => {
    const { capture } = await openTab();
    fireEvent.press(await screen.findByText('电商账号(3)'));
    await waitFor(() => expect(cardCount()).toBe(3));
    // This press lands on the tab that is already selected, so the expected requests below hold
    // only one entry for 'g1'.
    fireEvent.press(screen.getByText('电商账号(3)'));
    await elapse(150);
    const lists = await tabLists(capture);
    expect(lists.map((r) => [r.query.pageNo, r.query.groupId])).toEqual([
      ['1', ''],
      ['1', 'g1'],
    ]);
  });

  // A cached answer belongs to its endpoint and argument, so the seeded groups are met only by a
  // query made with the same empty object.
  it('builds the strip from a group answer another screen left cached', async () => {
    await openTab({
      prepare: (store) =>
        store.dispatch(
          accountOperationApi.util.upsertQueryData('accountGroupList', {}, { code: 200, message: '', success: true, result: [{ groupId: 'g7', groupName: '缓存分组', number: 1 }] }),
        ),
    });
    expect(await screen.findByText('全部分组')).toBeTruthy();
  });

  it('keeps the more button on a strip whose group answer was refused, and it opens the group list', async () => {
    // Set before the tab opens, because the groups are asked for on opening, and without `once`,
    // so a repeated request is refused as well.
    server.use(http.get(api('kx/kxAccountGroup/groupList'), () => fail(500, '服务繁忙')));
    const { capture } = await openTab();
    await waitFor(async () => expect((await sentTo(capture, GROUPS)).length).toBe(1));
    await waitFor(() => expect(cardCount()).toBe(4));
    // Checked only after the group request was seen and the cards were drawn; any earlier, the
    // missing strip text would prove nothing.
    expect(screen.queryByText('全部分组')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '分组列表' }));
    expect(await screen.findByText('other screen')).toBeTruthy();
  });

  it('sends nothing without the menu code', async () => {
    const { capture } = await openTab({ menu: [] });
    await elapse(100);
    expect(screen.queryByText('账号授权')).toBeNull();
    // The comparison covers every captured request, not just those for the lists, so a tab without
    // its menu code must stay silent altogether.
    expect(await capture.sent()).toEqual([]);
  });
});

describe('the expired-accounts banner', () => {
  const BANNER = '您授权的2个账号已到期，请重新授权';

  // Only the boolean true shows the banner; the text 'true' in storage does not count as set.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
  ])('stored flag %p: shown %p', async (flag, shown) => {
    await openTab({ flag });
    await waitFor(() => expect(cardCount()).toBe(4));
    // The banner could still appear after the cards, so a look without this pause might pass too
    // early in the rows that expect none.
    await elapse(50);
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  it('never shows while no account has expired', async () => {
    // The flag below is true, so the absence of expired accounts is the only thing left that can
    // hide the banner.
    matrix().accounts.forEach((a) => (a.status = 1));
    await openTab({ flag: true });
    await waitFor(() => expect(cardCount()).toBe(4));
    await elapse(50);
    expect(screen.queryByText(/个账号已到期/)).toBeNull();
  });

  it('closing stores false and keeps it closed after a refresh', async () => {
    const { capture } = await openTab();
    fireEvent.press(await screen.findByLabelText('关闭提醒'));
    expect(screen.queryByText(BANNER)).toBeNull();
    // Closing has to write false to storage, not just hide the banner on screen, or the refresh
    // below could bring it back.
    await waitFor(async () => expect(await readStored('isAccountTotalExpired')).toBe(false));
    fireEvent.press(screen.getByLabelText('刷新'));
    await waitFor(async () => expect(await pagesAsked(capture)).toEqual(['1', '1']));
    await waitFor(() => expect(cardCount()).toBe(4));
    await elapse(50);
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});

describe('the video list switch', () => {
  // The switch may come as a number or as a text, and 1 and '1' must both turn the figures on.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('videoListSwitch %p: video figures and buttons %p', async (videoListSwitch, isOn) => {
    await openTab({ videoListSwitch });
    await waitFor(() => expect(cardCount()).toBe(4));
    expect(screen.queryByText('视频列表') !== null).toBe(isOn);
    expect(screen.queryByText('播放总量') !== null).toBe(isOn);
    // The full-width colon tells the figures on the account cards from the bare label of the
    // totals card checked above.
    expect(screen.queryAllByText(/^播放总量：/).length > 0).toBe(isOn);
    expect(screen.queryAllByText('查看详情').length > 0).toBe(isOn);
    // Unbinding and the fan total do not depend on the switch, so all four cards keep them in
    // every row.
    expect(screen.getAllByText('解绑删除')).toHaveLength(4);
    expect(screen.getAllByText(/^粉丝总量：/)).toHaveLength(4);
  });
});

describe('the totals card', () => {
  // Reads the labels column by column, so a figure that moves to another column or changes its
  // place within one fails the comparison. The pattern ends at the label's last characters and so
  // skips the numbers.
  const columnTexts = () =>
    screen.getAllByTestId('totals-column').map((column) => within(column).getAllByText(/总量$/).map((label) => label.props.children));

  it.each([
    [
      1,
      [
        ['播放总量', '视频总量'],
        ['点赞总量', '分享总量'],
        ['评论总量', '粉丝总量'],
      ],
    ],
    [0, [['视频总量'], ['点赞总量'], ['粉丝总量']]],
  ])('videoListSwitch %p: the figures stand in columns, each read top to bottom', async (videoListSwitch, columns) => {
    await openTab({ videoListSwitch });
    await waitFor(() => expect(cardCount()).toBe(4));
    expect(columnTexts()).toEqual(columns);
  });
});

describe('card actions', () => {
  // The limit is inclusive: 100 fans are enough to ask, while 99 give a message and send no
  // request.
  it.each([
    [99, false],
    [100, true],
  ])('fans %i: the fans data is asked %p', async (fansNum, isAsked) => {
    const first = matrix().accounts[0];
    first.fansNum = fansNum;
    const { capture, store } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getAllByText('粉丝画像')[0]);
    if (isAsked) {
      expect(await screen.findByText('other screen')).toBeTruthy();
      expect(store.getState().accountOperation.accountItemData).toMatchObject({ id: first.id, waiting: false });
    } else {
      expect(await screen.findByText('粉丝数到100才可查看数据')).toBeTruthy();
    }
    expect((await sentTo(capture, '/jeecgboot/kx/kxFans/getFansData')).length).toBe(isAsked ? 1 : 0);
  });

  it('a fans data answer that comes once the user has moved on opens nothing', async () => {
    // The promise holds the server's answer back until the test calls `answer`. The executor runs
    // at once, so `answer` is already the real resolver when the handler waits.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('kx/kxFans/getFansData'), async () => {
        await answered;
        return HttpResponse.json(envelope(200, '', { all_fans_num: 1 }));
      }),
    );
    const { capture, pathname } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getAllByText('粉丝画像')[0]);
    // The request must be on its way before the user leaves; otherwise there would be no late
    // answer to ignore.
    await waitFor(async () => expect((await sentTo(capture, '/jeecgboot/kx/kxFans/getFansData')).length).toBe(1));
    fireEvent.press(screen.getByText('账号管理'));
    await waitFor(() => expect(pathname()).toBe('/accountOperation/editAcount'));

    answer();
    await elapse(100);
    // The path is compared after the answer has had time to arrive, since opening the fans page
    // late would change it.
    expect(pathname()).toBe('/accountOperation/editAcount');
  });

  it('a refused fans data shows its message and stays', async () => {
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    // The third card's account has no fan statistics.
    fireEvent.press(screen.getAllByText('粉丝画像')[2]);
    expect(await screen.findByText('暂无粉丝数据')).toBeTruthy();
    expect(screen.queryByText('other screen')).toBeNull();
  });

  it('two sync taps send two requests', async () => {
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getAllByText('同步数据')[0]);
    // Waiting for the toast lets the first sync finish, so the second tap is a new request for the
    // same account and not a double press.
    expect(await screen.findByText('同步任务已提交，请稍后刷新')).toBeTruthy();
    fireEvent.press(screen.getAllByText('同步数据')[0]);
    await waitFor(async () => expect((await sentTo(capture, '/jeecgboot/sync/data')).map((r) => r.query.accountId)).toEqual(['1900000000000000101', '1900000000000000101']));
  });

  it.each([
    ['granted', false],
    ['refused', true],
  ])('an unbind %s reloads the shown group and account lists', async (_case, isRefused) => {
    if (isRefused) server.use(http.post(api('kx/platformAuth/unbindAccount'), () => fail(500, '解绑失败'), { once: true }));
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    // Counted beforehand, because opening the tab already asks for the groups; only a request
    // beyond this number proves a reload.
    const groupsBefore = (await sentTo(capture, GROUPS)).length;
    fireEvent.press(screen.getAllByText('解绑删除')[0]);
    // Two presses in one frame unbind once.
    const confirm = await screen.findByText('确认');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(async () => expect((await sentTo(capture, GROUPS)).length).toBeGreaterThan(groupsBefore));
    await waitFor(async () => expect((await pagesAsked(capture)).length).toBeGreaterThan(1));
    const unbinds = await sentTo(capture, '/jeecgboot/kx/platformAuth/unbindAccount');
    expect(unbinds).toHaveLength(1);
    expect(unbinds[0].body).toEqual({ form: { accountId: '1900000000000000101' } });
    // A refused unbind still reloads both lists, but it leaves the question open and shows no
    // success message.
    if (isRefused) {
      expect(screen.getByText('确认要解绑并删除吗？')).toBeTruthy();
      expect(screen.queryByText('解绑并删除成功')).toBeNull();
    } else {
      // The success toast follows the reload, whose answer removes every toast shown before it.
      expect(await screen.findByText('解绑并删除成功')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('好物推荐官')).toBeNull());
    }
  });

  it('the remark editor sends nothing while empty and blanks as typed', async () => {
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getAllByLabelText('修改备注')[0]);
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('请输入内容')).toBeTruthy();
    // Two blanks count as content: they pass the empty check and are sent untrimmed, as the
    // request body below shows.
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '  ');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    // The second '1' is the reload of the list after the saved remark.
    expect(await pagesAsked(capture)).toEqual(['1', '1']);
    const edits = await sentTo(capture, '/jeecgboot/kx/kxAccount/editRemark');
    // A single edit in the list also proves that the earlier press with an empty field sent
    // nothing.
    expect(edits.map((r) => r.body)).toEqual([{ id: '1900000000000000101', remark: '  ' }]);
  });

  it('shows "--" for every figure of a waiting account and no buttons', async () => {
    // Leaves one account with its own status and moves all the others to 2, so that the ascending
    // sort puts that one on the first page.
    matrix().accounts.forEach((a) => {
      if (a.id !== '1900000000000000109') a.status = 2;
    });
    await openTab();
    // Sorted by status, the one valid account comes first: the account linked an hour ago.
    await waitFor(() => expect(cardCount()).toBe(4));
    expect(screen.getByText('新号试运营')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(6);
    // Four cards are drawn and the waiting one has no buttons, which leaves three.
    expect(screen.getAllByText('解绑删除')).toHaveLength(3);
  });
});

