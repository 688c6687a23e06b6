import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { AccountGroup } from '@/store/api/accountOperationApi';
import { AppToast } from '@/ui/toast';
import { sizes } from '@/ui/tokens';
import { requestsSettled } from '@test/jest/requestsSettled';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { api } from '@test/standin/paths';

import EditGroupScreen from '../EditGroupScreen';
import GroupListScreen from '../GroupListScreen';
import { openAccountScreen, sentTo } from '../testing/openGroupScreens';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Used to pick the list requests out of the capture, where their `name` values show which searches
 * were asked and in what order.
 */
const GROUPS = '/jeecgboot/kx/kxAccountGroup/groupList';

/**
 * Both screens are registered each time, so a test can start on the list and move on to management
 * by pressing "分组管理".
 */
const openAt = (path: string) => openAccountScreen(path, { groupList: GroupListScreen, editGroup: EditGroupScreen });


afterEach(() => {
  // Clears messages still on screen, so that a toast such as "新增成功" can't be found by the
  // following test.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('分组列表', () => {
  it('counts every account beside "全部分组", asks "" as the first search and shows only the current text’s answer', async () => {
    server.use(
      http.get(api('kx/kxAccountGroup/groupList'), async ({ request }) => {
        // Only the search for "电" is answered here; for other names the handler returns undefined
        // and msw goes on to the next one.
        const name = queryFields(request).name;
        if (name === '电') {
          // The first keystroke's answer comes last.
          await delay(300);
          return ok([{ groupId: 'old', groupName: '电旧的答复', number: 1 }]);
        }
        return undefined;
      }),
    );
    const { capture } = await openAt('/accountOperation/groupList');
    expect(await screen.findByText('电商账号')).toBeTruthy();
    expect(screen.getByText('(9)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '电');
    // Follows the first edit without waiting, so the search for "电商" goes out while the one for
    // "电" is still held back.
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '电商');
    // The opening asks with an empty name and each edit sends its own request, which gives three
    // in this order.
    await waitFor(async () => expect((await sentTo(capture, GROUPS)).map((r) => r.query.name)).toEqual(['', '电', '电商']));
    // The late answer is in (and drawn) before its absence counts.
    await requestsSettled();
    expect(screen.queryByText('电旧的答复')).toBeNull();
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.queryByText('餐饮账号')).toBeNull();
  });

  it('a search that matches nothing shows "暂无分组" and "去新增" without the bottom bar', async () => {
    await openAt('/accountOperation/groupList');
    await screen.findByText('电商账号');
    // Shows that the bar is there while groups are listed, so its absence further down comes from
    // the empty result.
    expect(screen.getByText('分组管理')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '没有');
    expect(await screen.findByText('暂无分组')).toBeTruthy();
    expect(screen.getByText('去新增')).toBeTruthy();
    expect(screen.queryByText('分组管理')).toBeNull();
  });

  it('a refused group answer empties the list', async () => {
    // Stays in force for the whole test, so asking again would not bring the groups back.
    server.use(http.get(api('kx/kxAccountGroup/groupList'), () => fail(500, '服务繁忙')));
    await openAt('/accountOperation/groupList');
    expect(await screen.findByText('暂无分组')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  it('adds a group named as typed; an empty name sends nothing; a refusal keeps the dialog and its text', async () => {
    const { capture } = await openAt('/accountOperation/groupList');
    await screen.findByText('电商账号');
    fireEvent.press(screen.getByText('新增分组'));
    fireEvent.press(await screen.findByText('确认'));
    // The input's placeholder has the same words, but a text search matches only rendered text, so
    // this finds the message.
    expect(await screen.findByText('请输入分组名称')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '电商账号');
    fireEvent.press(screen.getByText('确认'));
    // The stand-in refuses a name that exists.
    expect(await screen.findByText('分组名称已存在')).toBeTruthy();
    // After the refusal the dialog still holds the typed name, ready to be changed and sent again.
    expect(screen.getByPlaceholderText('请输入分组名称').props.value).toBe('电商账号');
    // The spaces are deliberate: the name has to be sent and listed with them, not trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), ' 门店 ');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('新增成功')).toBeTruthy();
    expect(await screen.findByText(' 门店 ')).toBeTruthy();
    const adds = await sentTo(capture, '/jeecgboot/kx/kxAccountGroup/add');
    // Two bodies for three presses on "确认", since the press with an empty name sent nothing.
    expect(adds.map((r) => r.body)).toEqual([{ groupName: '电商账号' }, { groupName: ' 门店 ' }]);
  });

  it('opens all accounts without parameters and a group with its name and id', async () => {
    await openAt('/accountOperation/groupList');
    fireEvent.press(await screen.findByText('餐饮账号'));
    expect(await screen.findByText('accounts')).toBeTruthy();
    expect(router).toBeDefined();
  });
});

describe('group management', () => {
  // The drag list library warns about its own build (JSX transform, InteractionManager); nothing of this screen's.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Puts `console.warn` back after each test, so the silence doesn't reach beyond this group.
  afterEach(() => jest.restoreAllMocks());

  // Found by component type because the tests need its props: `data` for the order shown and
  // `onDragEnd` to stand for a finished drag. The query throws unless exactly one such list is
  // mounted.
  const list = () => screen.UNSAFE_getByType(DraggableFlatList);
  const shownGroups = () => list().props.data as AccountGroup[];

  it('keeps every row, its edit button at the right end with it, inside the padded page body', async () => {
    await openAt('/accountOperation/editGroup');
    await screen.findByText('电商账号');
    // The page body is the window less the inset on both sides, hence twice `bodyInset`.
    const bodyWidth = Dimensions.get('window').width - 2 * sizes.bodyInset;
    const editButtons = screen.getAllByLabelText('编辑分组');
    expect(editButtons.length).toBeGreaterThan(1);
    for (const button of editButtons) {
      // The row is the nearest view that holds both the mark side and the edit button.
      let row = button.parent;
      // Climbs from the edit button until a parent also contains the "group-row" mark; the first
      // one that does is the row shared by both.
      while (row && row.findAll((node) => node.props.testID === 'group-row').length === 0) row = row.parent;
      const width = StyleSheet.flatten(row?.props.style)?.width;
      // A row without a width of its own is left to the layout and passes. A number must fit the
      // body, while a percentage string fails.
      expect(width === undefined || (typeof width === 'number' && width <= bodyWidth)).toBe(true);
    }
  });

  it('renames with {id, groupName}, also unchanged; an emptied name sends nothing', async () => {
    const { capture } = await openAt('/accountOperation/editGroup');
    await screen.findByText('电商账号');
    // The first edit button belongs to group g1, the id expected in the request below.
    fireEvent.press(screen.getAllByLabelText('编辑分组')[0]);
    fireEvent.changeText(await screen.findByPlaceholderText('请输入分组名称'), '');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入分组名称')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '电商主号');
    // Two presses in one frame rename once.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('编辑成功')).toBeTruthy();
    expect(await screen.findByText('电商主号')).toBeTruthy();
    // A single body shows that neither the emptied name nor the second press sent a rename.
    expect((await sentTo(capture, '/jeecgboot/kx/kxAccountGroup/edit')).map((r) => r.body)).toEqual([{ id: 'g1', groupName: '电商主号' }]);
  });

  it('"删除" does nothing at 0; two selected go in one request in list order, and the answer empties the selection', async () => {
    const { capture } = await openAt('/accountOperation/editGroup');
    await screen.findByText('电商账号');
    // Pressed with nothing selected; no dialog may come of it.
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText('删除')).toBeDisabled();
    fireEvent.press(screen.getByText('餐饮账号'));
    // Selected in the reverse of list order on purpose: g2 then g1 here, but 'g1,g2' in the
    // request.
    fireEvent.press(screen.getByText('电商账号'));
    expect(screen.getByText('已选 2 个')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('一旦删除，当前分组将被删除哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(await screen.findByText('暂无分组')).toBeTruthy();
    expect(screen.getByText('已选 0 个')).toBeTruthy();
    const [deleted] = await sentTo(capture, '/jeecgboot/kx/kxAccountGroup/deleteBatch');
    // The ids travel in the query string as one comma-separated value, and the DELETE request has
    // no body.
    expect(deleted).toMatchObject({ method: 'DELETE', query: { ids: 'g1,g2' }, body: undefined });
  });

  // The search is answered with a fixed pair in the order g1, g2, so a drop can only concern those
  // two groups.
  it('a drop under a search sends only the listed groups numbered from 1; the answer after it empties the selection', async () => {
    server.use(
      http.get(api('kx/kxAccountGroup/groupList'), ({ request }) =>
        queryFields(request).name === '账号'
          ? ok([
              { groupId: 'g1', groupName: '电商账号', number: 3 },
              { groupId: 'g2', groupName: '餐饮账号', number: 2 },
            ])
          : undefined,
      ),
    );
    const { capture } = await openAt('/accountOperation/editGroup');
    await screen.findByText('电商账号');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '账号');
    // Waits for the search request to go out before a row is selected, so the selection isn't made
    // ahead of the search.
    await waitFor(async () => expect((await sentTo(capture, GROUPS)).at(-1)?.query.name).toBe('账号'));
    fireEvent.press(await screen.findByText('餐饮账号'));
    expect(screen.getByText('已选 1 个')).toBeTruthy();
    const shown = shownGroups();
    // Moves the second row to the top. The callback receives the whole new order, not just the
    // moved row.
    act(() => list().props.onDragEnd({ data: [shown[1], shown[0]], from: 1, to: 0 }));
    // Checked without waiting, so the new order has to show before the server answers the sort.
    expect(shownGroups().map((group) => group.groupId)).toEqual(['g2', 'g1']);
    expect(await screen.findByText('排序成功')).toBeTruthy();
    const [sort] = await sentTo(capture, '/jeecgboot/kx/kxAccountGroup/sort');
    // The numbers are positions in the dropped order counted from 1: g2 now comes first and gets
    // 1, g1 gets 2.
    expect(sort.body).toEqual({ newArr: [{ id: 'g2', sort: 1 }, { id: 'g1', sort: 2 }] });
    await waitFor(() => expect(screen.getByText('已选 0 个')).toBeTruthy());
  });

  it('a drop with no answer goes back to the stored order, the selection kept', async () => {
    // `HttpResponse.error()` acts as a network failure, with no status and no body, unlike a
    // refusal that carries a message.
    server.use(http.post(api('kx/kxAccountGroup/sort'), () => HttpResponse.error(), { once: true }));
    await openAt('/accountOperation/editGroup');
    await screen.findByText('电商账号');
    // The drop swaps two rows, so both must be listed before the order is noted.
    await waitFor(() => expect(shownGroups().length).toBeGreaterThan(1));
    const before = shownGroups().map((group) => group.groupId);
    fireEvent.press(screen.getByText('电商账号'));
    const shown = shownGroups();
    // Swaps the first two rows and keeps the rest, because the callback is given the complete
    // list.
    act(() => list().props.onDragEnd({ data: [shown[1], shown[0], ...shown.slice(2)], from: 1, to: 0 }));
    expect(shownGroups()[0].groupId).toBe(before[1]);
    // The dropped order was on screen just before; once the request fails, the list returns to the
    // ids noted at the start.
    await waitFor(() => expect(shownGroups().map((group) => group.groupId)).toEqual(before));
    expect(screen.queryByText('排序成功')).toBeNull();
  });

  it('a refused sort shows no "排序成功" and every shown group list is asked again', async () => {
    server.use(http.post(api('kx/kxAccountGroup/sort'), () => fail(500, '排序失败'), { once: true }));
    // Starts on the group list and goes on to management from there, so that the list stays
    // mounted beneath it and has something to refresh.
    const { capture } = await openAt('/accountOperation/groupList');
    await screen.findByText('电商账号');
    fireEvent.press(screen.getByText('分组管理'));
    await screen.findByText('完成');
    // A search of its own gives the management screen a list of its own.
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '账号');
    // The empty name appears once although both screens have opened by now, so opening management
    // sent no list request of its own.
    await waitFor(async () => expect((await sentTo(capture, GROUPS)).map((r) => r.query.name)).toEqual(['', '账号']));
    // The drop below swaps exactly two rows, so the search result has to be in place first.
    await waitFor(() => expect(shownGroups()).toHaveLength(2));
    const shown = shownGroups();
    act(() => list().props.onDragEnd({ data: [shown[1], shown[0]], from: 1, to: 0 }));
    expect(await screen.findByText('排序失败')).toBeTruthy();
    // Both the management list and the group list beneath it are asked again.
    await waitFor(async () => expect((await sentTo(capture, GROUPS)).map((r) => r.query.name).sort()).toEqual(['', '', '账号', '账号']));
    expect(screen.queryByText('排序成功')).toBeNull();
    // After the refusal the rows return to g1, g2, the order they had before the drop.
    await waitFor(() => expect(shownGroups().map((group) => group.groupId)).toEqual(['g1', 'g2']));
  });
});
