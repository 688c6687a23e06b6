/*
 * Opens the product name screen at different routes and checks both its display and the exact
 * requests it sends. Most tests wait for a product to appear, mark or edit it, and capture
 * requests just around the step under test, so that the loads on opening stay out of the result.
 * The group route and the route without parameters cover what is sent when values are present or
 * missing. The last test replaces the list handler to make answers arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http } from 'msw';

import type { AppStore } from '@/store/appStore';
import { set_isRefresh } from '@/store/slices/aiFeedingSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests } from '@test/api/wire';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import EditProductNameScreen from './EditProductNameScreen';
import { openFeeding, sentTo } from './testing/openFeeding';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const HOME_GOODS = '1800000000000000101';

const openAt = (path: string, store?: AppStore) => openFeeding({ 'aiFeeding/editProductName': EditProductNameScreen }, path, store);

const tap = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
/**
 * The group name is encoded because it travels in the query string.
 */
const forGroup = `/aiFeeding/editProductName?categoryId=1&parentId=${HOME_GOODS}&groupName=${encodeURIComponent('家居好物')}`;

afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

// Capturing starts before the screen opens, since the request under test is the first load.
it('opened without parameters: no heading, no move button, and neither parentId nor types sent', async () => {
  const capture = captureRequests();
  await openAt('/aiFeeding/editProductName');
  await screen.findAllByText('保温杯');
  capture.stop();
  const [list] = await sentTo(capture, 'kxVpGroup/itemList');
  // An exact comparison: parentId and types must be absent from the query, not sent as empty
  // strings.
  expect(list.query).toEqual({ name: '' });
  expect(screen.queryByText('移动')).toBeNull();
  expect(screen.queryByText('家居好物')).toBeNull();
});

it('typing in the search brings the rows back unmarked', async () => {
  await openAt(forGroup);
  await screen.findAllByText('保温杯');
  tap('保温杯');
  // Proves that the mark was set, so the count of 0 below comes from the search and not from a tap
  // that missed.
  expect(screen.getByText('已选 1 个')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '保');
  await waitFor(() => expect(screen.getByText('已选 0 个')).toBeTruthy());
});

it('renames with the name as typed and the entry\'s own group, then raises the counter', async () => {
  const store = await openAt(forGroup);
  // Starting from 7 shows that the rename adds one to the counter; from 0, setting it to 1 would
  // look the same.
  act(() => store.dispatch(set_isRefresh(7)));
  await screen.findAllByText('收纳盒');
  const capture = captureRequests();
  // The second edit button belongs to the second row, 收纳盒, as the id in the expected body
  // confirms.
  fireEvent.press(screen.getAllByLabelText('编辑产品')[1]);
  // Two spaces are a valid name here: just the empty string is refused, and the spaces reach the
  // request untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '  ');
  tap('确认');
  expect(await screen.findByText('修改成功')).toBeTruthy();
  capture.stop();
  const [rename] = await sentTo(capture, 'kxVpGroup/edit');
  expect(rename.body).toEqual({ id: '1800000000000000112', name: '  ', parentId: HOME_GOODS });
  expect(store.getState().aiFeeding.isRefresh).toBe(8);
});

it.each([
  ['保温杯', '所选项内含有视频或图片文件，确认一并删除吗？'],
  ['收纳盒', '一旦确认，所选项将被删除哦~'],
])('deleting %s warns "%s"', async (name, warning) => {
  // The warning depends on whether the product has files: the cases use one product with them and
  // one without.
  await openAt(forGroup);
  await screen.findAllByText(name);
  tap(name);
  tap('删除');
  expect(await screen.findByText(warning)).toBeTruthy();
});

it.each([
  ['a screen of one group loses the moved rows', forGroup, false],
  ['a screen of all groups keeps them', '/aiFeeding/editProductName?categoryId=1&parentId=&groupName=%E5%85%A8%E9%83%A8', true],
])('moves the marked rows as an array in list order: %s', async (_case, path, isKept) => {
  await openAt(path);
  await screen.findAllByText('收纳盒');
  // Marked in the reverse of their list order. The request must still name the id ending in 111
  // first, because the selection follows the rows and not the taps.
  tap('收纳盒');
  tap('保温杯');
  tap('移动');
  await screen.findAllByText('厨房用品');
  tap('厨房用品');
  const capture = captureRequests();
  tap('移动至此');
  expect(await screen.findByText('移动成功')).toBeTruthy();
  capture.stop();
  const [move] = await sentTo(capture, 'kxVpGroup/batchGroup');
  expect(move.body).toEqual({ idList: ['1800000000000000111', '1800000000000000112'], parentId: '1800000000000000103' });
  // After the move the list is loaded again: the moved products no longer belong to the group of
  // the first route, while the route with an empty parentId still lists them.
  await waitFor(() => expect(screen.queryAllByText('保温杯').length > 0).toBe(isKept));
});

it('does nothing on 移动至此 before a group is chosen', async () => {
  await openAt(forGroup);
  await screen.findAllByText('收纳盒');
  tap('收纳盒');
  tap('移动');
  await screen.findByText('移动至分组');
  const capture = captureRequests();
  tap('移动至此');
  // Capturing can stop right after the press, since without a target the handler returns before it
  // sends anything.
  capture.stop();
  expect(await sentTo(capture, 'kxVpGroup/batchGroup')).toEqual([]);
});

it('keeps the rows of the latest search when an older answer comes last', async () => {
  server.use(
    http.get(api('kx/kxVpGroup/itemList'), async ({ request }) => {
      const name = new URL(request.url).searchParams.get('name');
      if (name === 'a') {
        // The answer to "a" takes 300 ms, so the one to "ab", typed right after it, overtakes it.
        await delay(300);
        return ok([{ id: 'x1', name: 'a旧结果', type: 1, parentId: HOME_GOODS }]);
      }
      if (name === 'ab') return ok([{ id: 'x2', name: 'ab新结果', type: 1, parentId: HOME_GOODS }]);
      return ok([]);
    }),
  );
  await openAt(forGroup);
  fireEvent.changeText(await screen.findByPlaceholderText('请输入要搜索内容'), 'a');
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), 'ab');
  // The text is looked up without "ab" because the part that matches the search is drawn as a text
  // of its own.
  expect((await screen.findAllByText('新结果')).length).toBeGreaterThan(0);
  // 400 ms outlast the delayed answer, so the old rows would be on screen by now if they had been
  // accepted.
  await act(() => delay(400));
  expect(screen.queryAllByText('旧结果')).toHaveLength(0);
});
