import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http } from 'msw';

import { accountOperationApi } from '@/store/api/accountOperationApi';
import { makeStore, type AppStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { requestsSettled } from '@test/jest/requestsSettled';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { api } from '@test/standin/paths';

import EditAcountScreen from '../EditAcountScreen';
import { openAccountScreen, sentTo } from '../testing/openGroupScreens';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const LIST = '/jeecgboot/kx/kxAccount/list';

const openAt = (path: string, store?: AppStore) => openAccountScreen(path, { editAcount: EditAcountScreen }, store);

/** Real time in which nothing may be sent, passed inside act so the screen's own timers land in it. */
const pause = (ms: number) => act(() => new Promise((settle) => setTimeout(settle, ms)));

const rowCount = () => screen.queryAllByTestId('account-row').length;
/**
 * A row without an accessibility state counts as unticked.
 */
const isTicked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked === true;

// Toasts are cleared so that a message from one test can't satisfy a text search in the next; the
// removal runs inside act because it can redraw mounted components.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('accounts of a group', () => {
  it('lists all accounts under "全部账户" without a groupId, asked afresh though a cached answer exists', async () => {
    // The store is made here, not by the opener, so that an answer can be planted in its cache
    // before the screen mounts.
    const store = makeStore();
    await signInDemo();
    // An answer held from before the screen opens, showing a row the server no longer has.
    await store.dispatch(
      accountOperationApi.util.upsertQueryData('accountList', { pageNo: 1, pageSize: 30, id: '', status: '', sourcePlatform: '', order: 'desc', name: '', column: 'id' }, {
        code: 200,
        message: '',
        success: true,
        result: { totalData: {} as never, pageList: { records: [{ id: 'gone', nickname: '旧的账号' }], total: 1, current: 1, pages: 1 } },
      } as never),
    );
    // RTK Query finds cached answers by endpoint and arguments, so the planted row stands for this
    // screen's list only while the arguments above equal those the screen asks with.
    const { capture } = await openAt('/accountOperation/editAcount', store);
    expect(await screen.findByText('全部账户(9)')).toBeTruthy();
    expect(screen.queryByText('旧的账号')).toBeNull();
    const [first] = await sentTo(capture, LIST);
    // The key has to be absent altogether; an empty `groupId` would fail here.
    expect(first.query).not.toHaveProperty('groupId');
  });

  it('titles a group’s table with its name and its rows', async () => {
    const { capture } = await openAt('/accountOperation/editAcount?groupName=电商账号&groupId=g1');
    expect(await screen.findByText('电商账号(3)')).toBeTruthy();
    // Query values arrive as text, hence '30' and not 30.
    expect((await sentTo(capture, LIST))[0].query).toMatchObject({ groupId: 'g1', pageSize: '30' });
    // An account without group shows "--"; the platforms by name.
    expect(screen.getAllByText('抖音').length).toBe(3);
  });

  // The count goes 9, 8, 0. The header stays ticked at 8, so its second press clears the selection
  // instead of filling it up again.
  it('select-all ticks every row; one untick leaves the header ticked; the header then clears all', async () => {
    await openAt('/accountOperation/editAcount');
    await screen.findByText('全部账户(9)');
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选 9 个')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择健身打卡站'));
    expect(screen.getByText('已选 8 个')).toBeTruthy();
    expect(isTicked('全选')).toBe(true);
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选 0 个')).toBeTruthy();
    expect(isTicked('选择好物推荐官')).toBe(false);
  });

  it('a search empties the selection, even when it lists the same rows, and shows only the current text’s answer', async () => {
    server.use(
      http.get(api('kx/kxAccount/list'), async ({ request }) => {
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // other searches get the usual answer.
        if (queryFields(request).name !== '健') return undefined;
        // Holds this answer back long enough for the one to the later, empty search to arrive
        // first.
        await delay(300);
        return ok({ totalData: {}, pageList: { records: [{ id: 'late', nickname: '迟到的账号' }], total: 1 } });
      }),
    );
    const { capture } = await openAt('/accountOperation/editAcount?groupName=电商账号&groupId=g1');
    await screen.findByText('电商账号(3)');
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选 3 个')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '健');
    // Nothing is awaited between the two edits, so the second comes while the first search is
    // unanswered. The text ends as it began and the same three rows are due, yet the counter must
    // already read 0.
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '');
    expect(screen.getByText('已选 0 个')).toBeTruthy();
    expect(isTicked('全选')).toBe(false);
    // One request for the opening and one for each edit, in that order.
    await waitFor(async () => expect((await sentTo(capture, LIST)).map((r) => r.query.name)).toEqual(['', '健', '']));
    expect(await screen.findByText('电商账号(3)')).toBeTruthy();
    // The late answer is in (and drawn) before its absence counts.
    await requestsSettled();
    expect(screen.queryByText('迟到的账号')).toBeNull();
  });

  it('"移动" without a selection does nothing; "移动至此" without a target does nothing', async () => {
    const { capture } = await openAt('/accountOperation/editAcount');
    await screen.findByText('全部账户(9)');
    expect(screen.getByText('移动')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('选择好物推荐官'));
    fireEvent.press(screen.getByText('移动'));
    fireEvent.press(await screen.findByText('移动至此'));
    // Gives a wrongly sent move time to reach the capture before it is checked to be empty.
    await pause(100);
    expect(await sentTo(capture, '/jeecgboot/kx/kxAccount/editBatch')).toEqual([]);
  });

  it('moves the selection into a group made from the sheet, silently, and the rows come back unselected', async () => {
    const { capture } = await openAt('/accountOperation/editAcount');
    await screen.findByText('全部账户(9)');
    fireEvent.press(screen.getByLabelText('选择美食小当家'));
    fireEvent.press(screen.getByLabelText('选择好物推荐官'));
    fireEvent.press(screen.getByText('移动'));
    fireEvent.press(await screen.findByText('新增分组'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入分组名称'), '门店账号');
    fireEvent.press(screen.getByText('确认'));
    // The new group has to be added before its row can be pressed as the target below.
    expect(await screen.findByText('新增成功')).toBeTruthy();
    fireEvent.press(await screen.findByText('门店账号'));
    fireEvent.press(screen.getByText('移动至此'));
    await waitFor(async () => expect(await sentTo(capture, '/jeecgboot/kx/kxAccount/editBatch')).toHaveLength(1));
    const [move] = await sentTo(capture, '/jeecgboot/kx/kxAccount/editBatch');
    const added = (await sentTo(capture, '/jeecgboot/kx/kxAccountGroup/add'))[0];
    expect(added.body).toEqual({ groupName: '门店账号' });
    // In list order, newest id first.
    expect(move.body).toEqual({ ids: '1900000000000000102,1900000000000000101', groupId: expect.any(String) });
    // The two texts are the group names of the two moved accounts, so this waits until the table
    // shows the refreshed rows.
    await waitFor(() => expect(screen.getAllByText('门店账号').length).toBe(2));
    expect(screen.getByText('已选 0 个')).toBeTruthy();
  });

  it('a refused move keeps the sheet and its target; the refresh empties the selection', async () => {
    // Only the first move is refused. A second one would reach the usual handler and show up in
    // the capture, which the final count of 1 rules out.
    server.use(http.post(api('kx/kxAccount/editBatch'), () => fail(500, '移动失败'), { once: true }));
    const { capture } = await openAt('/accountOperation/editAcount');
    await screen.findByText('全部账户(9)');
    fireEvent.press(screen.getByLabelText('选择美食小当家'));
    fireEvent.press(screen.getByText('移动'));
    await screen.findByText('移动至此');
    // The sheet's row comes after the table's group column.
    fireEvent.press(screen.getAllByText('餐饮账号').at(-1)!);
    fireEvent.press(screen.getByText('移动至此'));
    expect(await screen.findByText('移动失败')).toBeTruthy();
    expect(screen.getByText('移动至此')).toBeTruthy();
    // The selection empties although the move failed, and that is why the next press on "移动至此"
    // sends nothing even with the sheet and its target still there.
    await waitFor(() => expect(screen.getByText('已选 0 个')).toBeTruthy());
    fireEvent.press(screen.getByText('移动至此'));
    await pause(100);
    expect(await sentTo(capture, '/jeecgboot/kx/kxAccount/editBatch')).toHaveLength(1);
  });

  it('an unbind shows "解绑并删除成功" and the row goes', async () => {
    const { capture } = await openAt('/accountOperation/editAcount');
    await screen.findByText('全部账户(9)');
    // The first button belongs to the first row, whose id ends in 109 in the body checked below.
    fireEvent.press(screen.getAllByLabelText('解绑删除')[0]);
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('解绑并删除成功')).toBeTruthy();
    // The title counts the rows left: 9 before the unbind, 8 after it.
    expect(await screen.findByText('全部账户(8)')).toBeTruthy();
    const [unbind] = await sentTo(capture, '/jeecgboot/kx/platformAuth/unbindAccount');
    // The list is by id, newest first.
    expect(unbind.body).toEqual({ form: { accountId: '1900000000000000109' } });
  });

  it('lists one page of 30 of a group of 45, titled with 30, and asks no more', async () => {
    // Ids run from 3000 to 3044 and names from 门店1号 to 门店45号, which is more than one page holds.
    const many = Array.from({ length: 45 }, (_, i) => ({ id: String(3000 + i), nickname: `门店${i + 1}号`, sourcePlatform: 'douyin', groupName: '门店' }));
    server.use(
      http.get(api('kx/kxAccount/list'), ({ request }) => {
        // The handler cuts the list to the size asked for: 30 records go out with a total of 45,
        // so the title shows whether the screen counts rows or the total.
        const size = Number(queryFields(request).pageSize);
        return ok({ totalData: {}, pageList: { records: many.slice(0, size), total: 45, pages: 2 } });
      }),
    );
    const { capture } = await openAt('/accountOperation/editAcount?groupName=门店&groupId=g9');
    expect(await screen.findByText('门店(30)')).toBeTruthy();
    // A request for page 2 could follow the first answer, so the check waits before it looks for
    // page 1 alone.
    await pause(200);
    expect((await sentTo(capture, LIST)).map((r) => r.query.pageNo)).toEqual(['1']);
  });

  it('a refused list shows "暂无数据"', async () => {
    // Installed without `once`, so a repeated request would be refused as well.
    server.use(http.get(api('kx/kxAccount/list'), () => fail(500, '服务繁忙')));
    await openAt('/accountOperation/editAcount');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('全部账户(0)')).toBeTruthy();
    expect(rowCount()).toBe(0);
  });
});
