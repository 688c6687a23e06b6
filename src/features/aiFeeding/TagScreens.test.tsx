/*
 * Covers the tag management screen, the tag picker and the list hook they both rely on. The screen
 * tests open a route against the mocked server, act on rows by their text and then compare
 * captured requests, visible text or store state. Captures start after the first load, so a list
 * request counted later is a repeated one. The last group renders the hook without a screen, to
 * check that its answer is shared and limited in length.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/store/appStore';
import { set_pageRouterParams } from '@/store/slices/aiFeedingSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderHookWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import EditTapScreen from './EditTapScreen';
import TapListScreen from './TapListScreen';
import { useTagList } from './tags/tagList';
import { openFeeding } from './testing/openFeeding';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The full path, as compared by capture.count; the server overrides below build theirs through api
 * instead.
 */
const LIST_PATH = '/jeecgboot/kx/kxVpLabel/list';

/**
 * Stands in for the page that opened the picker; finding its text shows that the picker has gone
 * back.
 */
function Opener() {
  return <Text>打开者</Text>;
}

const openAt = (path: '/aiFeeding/editTap' | '/aiFeeding/tapList', store?: AppStore) =>
  openFeeding({ 'aiFeeding/index': Opener, 'aiFeeding/tapList': TapListScreen, 'aiFeeding/editTap': EditTapScreen }, path, store);

afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('标签', () => {
  it('deletes the marked tags in one request of comma-joined ids, then rebuilds the rows unmarked', async () => {
    await openAt('/aiFeeding/editTap');
    // The first search by text waits for the list to arrive; each press then marks one row.
    for (const name of ['主图', '场景', '卖点']) fireEvent.press(await screen.findByText(name));
    expect(screen.getByText('已选 3 个')).toBeTruthy();
    const capture = captureRequests();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    capture.stop();
    const sent = (await capture.sent()).filter((request) => request.path.endsWith('kxVpLabel/deleteBatch'));
    // Three marks must give one request, not one per tag.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ ids: '1880000000000000001,1880000000000000002,1880000000000000003' });
    // The row goes only when the repeated list request has been answered, which may come after the
    // success toast.
    await waitFor(() => expect(screen.queryByText('主图')).toBeNull());
    expect(screen.getByText('已选 0 个')).toBeTruthy();
  });

  it('sends a name of spaces untrimmed; a refused edit keeps the dialog and the marks but still asks the list again', async () => {
    // Makes the server refuse the edit, while the list request still answers normally.
    server.use(http.post(api('kx/kxVpLabel/edit'), () => fail(500, '编辑失败')));
    await openAt('/aiFeeding/editTap');
    fireEvent.press(await screen.findByText('场景'));
    const capture = captureRequests();
    fireEvent.press(screen.getAllByLabelText('编辑标签')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '   ');
    fireEvent.press(screen.getByText('确认'));
    // The only list request since the capture began is the one that follows the refused edit, so a
    // count of 1 proves the repeat.
    await waitFor(async () => expect(await capture.count(LIST_PATH)).toBe(1));
    capture.stop();
    const [edit] = (await capture.sent()).filter((request) => request.path.endsWith('kxVpLabel/edit'));
    expect(edit.body).toEqual({ id: '1880000000000000001', name: '   ', parentId: 0 });
    expect(screen.getByText('编辑标签')).toBeTruthy();
    // Marks are dropped when the tags array is replaced, not when an edit is attempted, so this
    // one is still counted.
    expect(screen.getByText('已选 1 个')).toBeTruthy();
  });

  it('a changed list rebuilds the rows with every mark cleared', async () => {
    await openAt('/aiFeeding/editTap');
    fireEvent.press(await screen.findByText('主图'));
    expect(screen.getByText('已选 1 个')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('编辑标签')[1]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '使用场景');
    fireEvent.press(screen.getByText('确认'));
    // Text queries don't look at an input's value, so this match is the renamed row and not the
    // dialog's field.
    expect(await screen.findByText('使用场景')).toBeTruthy();
    expect(screen.getByText('已选 0 个')).toBeTruthy();
  });

  it('refuses an empty name before sending anything', async () => {
    await openAt('/aiFeeding/editTap');
    fireEvent.press((await screen.findAllByLabelText('编辑标签'))[0]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '');
    const capture = captureRequests();
    fireEvent.press(screen.getByText('确认'));
    // The toast has the same wording as the input's placeholder; a text query ignores
    // placeholders, so only the toast can satisfy this.
    expect(await screen.findByText('请输入标签名称')).toBeTruthy();
    capture.stop();
    expect(await capture.sent()).toEqual([]);
  });

  // Only "卖点" contains the searched character, yet the others must remain: this screen filters
  // nothing, unlike the picker tested below.
  it('only highlights under a search: every tag stays', async () => {
    await openAt('/aiFeeding/editTap');
    await screen.findByText('主图');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '卖');
    expect(screen.getByText('主图')).toBeTruthy();
    expect(screen.getByText('场景')).toBeTruthy();
  });
});

describe('标签列表', () => {
  it('hides unmatched tags but keeps the fixed rows, and hands back the full-list place', async () => {
    const store = await openAt('/aiFeeding/tapList');
    // Both seeded values must come back unchanged in the final comparison, which shows that a
    // choice adds to the parameters and doesn't replace them.
    act(() => store.dispatch(set_pageRouterParams({ pathname: '/aiFeeding/groupList', pageName: 'aiFeeding' })));
    await screen.findByText('主图');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '卖');
    expect(screen.queryByText('主图')).toBeNull();
    expect(screen.getByText('全部标签')).toBeTruthy();
    expect(screen.getByText('无标签')).toBeTruthy();
    fireEvent.press(screen.getByText('卖点'));
    await screen.findByText('打开者');
    // The place is 4 although "卖点" is the only tag the search leaves, so it is counted over the
    // full list.
    expect(store.getState().aiFeeding.pageRouterParams).toEqual({
      pathname: '/aiFeeding/groupList',
      pageName: 'aiFeeding',
      val: { id: '1880000000000000003', name: '卖点', parentId: '0' },
      groupIndex: 4,
    });
  });

  it('the back button hands back nothing', async () => {
    const store = await openAt('/aiFeeding/tapList');
    const before = store.getState().aiFeeding.pageRouterParams;
    await screen.findByText('主图');
    act(() => router.back());
    await screen.findByText('打开者');
    // Compares by identity: even an equal copy written to the store on the way back would fail.
    expect(store.getState().aiFeeding.pageRouterParams).toBe(before);
  });

  it('adds a tag and asks the list again', async () => {
    await openAt('/aiFeeding/tapList');
    fireEvent.press(await screen.findByText('新增标签'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '包装');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // The typed name in the dialog doesn't count as text, so this match must be a row from the
    // list asked for again.
    expect(await screen.findByText('包装')).toBeTruthy();
  });

  it('offers 去新增 without tags, and no bottom bar', async () => {
    // An empty but successful answer, to tell a list without tags from a failed request.
    server.use(http.get(api('kx/kxVpLabel/list'), () => ok({ records: [], total: 0, pages: 0, current: 1 })));
    await openAt('/aiFeeding/tapList');
    expect(await screen.findByText('暂无标签')).toBeTruthy();
    expect(screen.getByText('去新增')).toBeTruthy();
    expect(screen.queryByText('标签管理')).toBeNull();
  });
});

describe('the shared tag list', () => {
  it('serves two screens with one request', async () => {
    await signInDemo();
    const capture = captureRequests();
    const store = makeStore();
    // Both hooks get the same store, because the shared answer is kept there; with a store each,
    // there would be two requests.
    const first = renderHookWithProviders(() => useTagList(), { store });
    const second = renderHookWithProviders(() => useTagList(), { store });
    await waitFor(() => expect(first.result.current.tags).toHaveLength(3));
    // Waiting for both hooks before stopping the capture gives a second request the chance to show
    // up.
    await waitFor(() => expect(second.result.current.tags).toHaveLength(3));
    capture.stop();
    expect(await capture.count(LIST_PATH)).toBe(1);
  });

  it('shows at most the first 1000 tags', async () => {
    // Ids run from t0 to t1002, so after the cut to 1000 the last one left is t999 at index 999;
    // t1000 to t1002 are dropped.
    const many = Array.from({ length: 1003 }, (_, n) => ({ id: `t${n}`, name: `标签${n}` }));
    server.use(http.get(api('kx/kxVpLabel/list'), () => ok({ records: many, total: 1003, pages: 2, current: 1 })));
    await signInDemo();
    const { result } = renderHookWithProviders(() => useTagList());
    await waitFor(() => expect(result.current.tags).toHaveLength(1000));
    expect(result.current.tags[999].id).toBe('t999');
  });
});
