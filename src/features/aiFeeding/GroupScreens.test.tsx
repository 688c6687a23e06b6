/*
 * Drives the group picker and the group management screen through a test router, checking both
 * what the user sees and which requests leave the app. Each test opens a screen by path, waits for
 * a group name as proof that the list has loaded, and starts capturing only then, so the first
 * load is not among the captured requests. The returned store is used to seed the refresh counter
 * or page parameters and to read them back afterwards. Several cases act under a search, where the
 * rows shown and the full list differ.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { CatalogueEntry } from '@/store/api/aiFeedingTypes';
import type { AppStore } from '@/store/appStore';
import { set_isRefresh, set_pageRouterParams } from '@/store/slices/aiFeedingSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests } from '@test/api/wire';

import EditGroupScreen from './EditGroupScreen';
import GroupListScreen from './GroupListScreen';
import { openFeeding, sentTo } from './testing/openFeeding';
import { holdConsole } from '@test/jest/heldConsole';
import { popupsGone } from '@test/jest/popups';

// The drag list's own notices about the toolkit it is built on.
holdConsole('warn', /outdated JSX transform|InteractionManager has been deprecated/);

// Jest's Babel plugin lifts this call above the imports, so the factory loads the fake with
// require instead of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const openAt = (path: string, store?: AppStore) =>
  openFeeding({ 'aiFeeding/groupList': GroupListScreen, 'aiFeeding/editGroup': EditGroupScreen }, path, store);

// Toasts live outside the rendered screen, so one left over could satisfy the next test's text
// query; removing them updates state and therefore needs act.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('分组列表 (the picker)', () => {
  it('hands back the full-list place plus 1 while a search hides the groups before it', async () => {
    const store = await openAt('/aiFeeding/groupList?typeId=');
    // Seeds the parameters so that the last expectation can show the pathname surviving the
    // hand-back.
    act(() => store.dispatch(set_pageRouterParams({ pathname: '/aiFeeding/groupList', pageName: 'aiFeeding' })));
    await screen.findByText('家居好物');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '上门');
    expect(screen.queryByText('家居好物')).toBeNull();
    // The exact text "上门" can be found although the group is called "上门服务", because the row
    // renders the matched part as a text of its own.
    fireEvent.press(screen.getByText('上门'));
    await screen.findByText('首页');
    const { val, groupIndex, pathname } = store.getState().aiFeeding.pageRouterParams;
    expect((val as CatalogueEntry).name).toBe('上门服务');
    // "上门服务" stands at index 3 of the full list, and 3 + 1 = 4; counted among the rows left by the
    // search it would have been 1.
    expect(groupIndex).toBe(4);
    expect(pathname).toBe('/aiFeeding/groupList');
  });

  it('chooses the type of typeId "2", and returns to it after an add', async () => {
    const store = await openAt('/aiFeeding/groupList?typeId=2');
    // Starting from 5 makes the later 6 prove a raise by one, which a counter simply set to 1
    // would not pass.
    act(() => store.dispatch(set_isRefresh(5)));
    fireEvent.press(await screen.findByText('新增分组'));
    // Picks type 1 against the route's type 2, so the first request shows the choice being
    // honoured.
    fireEvent.press(screen.getByText('提供产品'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '新分组一');
    const capture = captureRequests();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('新增成功')).toBeTruthy();
    expect(store.getState().aiFeeding.isRefresh).toBe(6);
    // No chip is pressed this time; the 2 in the second body can only come from the reload after
    // the first add.
    fireEvent.press(await screen.findByText('新增分组'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '新分组二');
    fireEvent.press(screen.getByText('确认'));
    // Waits for the second request rather than its toast, since the first "新增成功" may still be on
    // screen.
    await waitFor(async () => expect(await sentTo(capture, 'kxVpGroup/add')).toHaveLength(2));
    // The dialog closes on the answer.
    await popupsGone();
    capture.stop();
    const bodies = (await sentTo(capture, 'kxVpGroup/add')).map((request) => request.body);
    expect(bodies).toEqual([
      { name: '新分组一', type: 1, parentId: 0 },
      { name: '新分组二', type: 2, parentId: 0 },
    ]);
  });

  // The empty hint belongs to a category without groups, not to a search without matches.
  it('keeps only "全部分组" and the bottom bar under a search that matches nothing', async () => {
    await openAt('/aiFeeding/groupList?typeId=');
    await screen.findByText('家居好物');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '没有这个');
    expect(screen.getByText('全部分组')).toBeTruthy();
    expect(screen.queryByText('暂无分组')).toBeNull();
    expect(screen.getByText('分组管理')).toBeTruthy();
  });
});

describe('分组列表 (management)', () => {
  it('deletes rows ticked and then hidden, after the file warning', async () => {
    await openAt('/aiFeeding/editGroup?typeId=');
    fireEvent.press(await screen.findByText('家居好物'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '厨房');
    fireEvent.press(screen.getByText('厨房'));
    // The count is 2 although the search hides the first ticked row, so ticks don't depend on what
    // is visible.
    expect(screen.getByText('已选 2 个')).toBeTruthy();
    const capture = captureRequests();
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('所选项内含有视频或图片文件，确认一并删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    capture.stop();
    // The file check and the deletion must carry the same ids, the hidden 101 included; otherwise
    // the warning would speak of other groups than those deleted.
    const [check] = await sentTo(capture, 'kxVpGroup/queryLibraryCount');
    const [deletion] = await sentTo(capture, 'kxVpGroup/deleteBatch');
    expect(check.query.ids).toBe('1800000000000000101,1800000000000000103');
    expect(deletion.query.ids).toBe('1800000000000000101,1800000000000000103');
  });

  it('renames with parentId 0, raises the counter, and after a rename under a search shows every group again', async () => {
    const store = await openAt('/aiFeeding/editGroup?typeId=');
    act(() => store.dispatch(set_isRefresh(3)));
    await screen.findByText('家居好物');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '服务');
    const capture = captureRequests();
    // Index 0 counts only the rows left by the search, here "餐饮服务" with the id ending in 102.
    fireEvent.press(screen.getAllByLabelText('编辑分组')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '餐饮服务店');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('编辑成功')).toBeTruthy();
    capture.stop();
    const [rename] = await sentTo(capture, 'kxVpGroup/edit');
    expect(rename.body).toEqual({ id: '1800000000000000102', name: '餐饮服务店', parentId: 0 });
    expect(store.getState().aiFeeding.isRefresh).toBe(4);
    const [reload] = await sentTo(capture, 'kxVpGroup/parentList');
    // The reload must not carry the search text; a list narrowed by the server would lack "家居好物"
    // once the box is cleared.
    expect(reload.query.name ?? '').toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '');
    expect(await screen.findByText('家居好物')).toBeTruthy();
    expect(screen.getByText('餐饮服务店')).toBeTruthy();
  });

  it('a drag under a search sends every id, the hidden groups in their places', async () => {
    const store = await openAt('/aiFeeding/editGroup?typeId=');
    await screen.findByText('家居好物');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '服务');
    // The test calls the list's onDragEnd itself in place of a real gesture, passing the visible
    // rows in their new order as the library would.
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const shown = list.props.data as CatalogueEntry[];
    expect(shown.map((row) => row.name)).toEqual(['餐饮服务', '上门服务']);
    const capture = captureRequests();
    act(() => list.props.onDragEnd({ data: [shown[1], shown[0]], from: 1, to: 0 }));
    expect(await screen.findByText('排序成功')).toBeTruthy();
    capture.stop();
    const [sort] = await sentTo(capture, 'kxVpGroup/sortBatch');
    // The search shows the groups ending in 102 and 104, at places 2 and 4. Swapping them gives
    // 101, 104, 103, 102, 105, 106: the two trade places and the hidden groups stay where they
    // were.
    expect(sort.body).toEqual({
      ids: '1800000000000000101,1800000000000000104,1800000000000000103,1800000000000000102,1800000000000000105,1800000000000000106',
    });
    expect(store.getState().aiFeeding.isRefresh).toBe(1);
  });
});
