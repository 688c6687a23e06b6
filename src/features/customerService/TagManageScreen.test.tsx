/*
 * Runs the tag manager by its route through adding, renaming, deleting and reordering. openManager
 * waits for the first tag, so each test starts with a loaded list. The tests read the order from
 * the drag list's data and compare it with the requests captured on the way. Endpoints replaced
 * for one call make the server refuse a rename or a sort, which shows what the screen keeps and
 * what it puts back.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { PersonTag } from '@/store/api/customerServiceTypes';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { holdConsole } from '@test/jest/heldConsole';
import { seedTags } from '@test/standin/handlers/customerService';
import { api } from '@test/standin/paths';

import { leaveDesk, openDesk, PATHS, sentTo } from './testing/openDesk';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The drag list's own notices about the test renderer.
holdConsole('warn', /outdated JSX transform|InteractionManager has been deprecated/);

afterEach(leaveDesk);

/**
 * The list is found by its component type, as the tests need its props: data for the order and
 * onDragEnd to report a drop. It is looked up at each call, so the props are the current ones.
 */
const list = () => screen.UNSAFE_getByType(DraggableFlatList);
const shownNames = () => (list().props.data as PersonTag[]).map((tag) => tag.tagName);

/**
 * The tag's name can appear only once the loading view has given way to the list.
 */
async function openManager() {
  const opened = await openDesk({ initialUrl: '/customerService/tagManage' });
  await screen.findByText('高意向');
  return opened;
}

describe('the tag manager', () => {
  it('lists the user\'s tags without the fixed ones; adding reloads and resets the marks', async () => {
    const { capture } = await openManager();
    // The same endpoint as the profile's chooser, but with the fixed labels switched off.
    expect((await sentTo(capture, PATHS.tags))[0].query).toEqual({ pageNum: '1', pageSize: '1000', isDisplayFixedLabels: 'false' });
    expect(shownNames()).toEqual(['高意向', '已成交']);
    fireEvent.press(screen.getByText('高意向'));
    fireEvent.press(screen.getByText('已成交'));
    expect(screen.getByText('已选2个')).toBeTruthy();
    fireEvent.press(screen.getByText('新增标签'));
    expect(await screen.findByText('新增标签名称')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The placeholder has the same words, but a text query matches rendered text and not a
    // placeholder, so this waits for the toast.
    await screen.findByText('请输入标签名称');
    expect(screen.getByText('新增标签名称')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), ' 新客 ');
    // Two presses in one frame add the tag once.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('新增成功');
    // The toast does not wait for the reload, so the new list needs a wait of its own. The marks
    // go back to zero because a load brings each tag in unmarked.
    await waitFor(() => expect(shownNames()).toEqual(['高意向', '已成交', ' 新客 ']));
    expect(screen.getByText('已选0个')).toBeTruthy();
    expect(await sentTo(capture, PATHS.addTag)).toHaveLength(1);
    // The name is sent as typed, spaces included, and a null id goes with a new tag.
    expect((await sentTo(capture, PATHS.addTag))[0].body).toEqual({ id: null, tagName: ' 新客 ' });
  });

  it('renames a tag, then "新增标签" opens empty; a refused rename keeps the dialog and its name', async () => {
    const { capture } = await openManager();
    fireEvent.press(screen.getAllByLabelText('编辑标签')[0]);
    expect(await screen.findByText('编辑标签名称')).toBeTruthy();
    // Refuses one call only, so the second "确认" below reaches the usual handler.
    server.use(http.post(api('scrm/scTag/edit'), () => fail(500, '名称重复'), { once: true }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入标签名称'), '强意向');
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('名称重复');
    expect(screen.getByPlaceholderText('请输入标签名称').props.value).toBe('强意向');
    // The dialog stayed open with the typed name, so the retry needs no new input; both attempts
    // are in the capture with the same body.
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('编辑成功');
    await waitFor(() => expect(shownNames()[0]).toBe('强意向'));
    expect((await sentTo(capture, PATHS.editTag)).map((r) => r.body)).toEqual([
      { id: '1620000000000000001', tagName: '强意向' },
      { id: '1620000000000000001', tagName: '强意向' },
    ]);
    fireEvent.press(screen.getByText('新增标签'));
    expect(await screen.findByText('新增标签名称')).toBeTruthy();
    // The renamed tag must not leak into the next dialog, which starts from an empty name and no
    // id.
    expect(screen.getByPlaceholderText('请输入标签名称').props.value).toBe('');
  });

  it('deletes the marked tags after the confirmation, then reloads with nothing marked', async () => {
    const { capture } = await openManager();
    fireEvent.press(screen.getByText('已成交'));
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('一旦删除，当前分组将被删除哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('删除成功');
    await waitFor(() => expect(shownNames()).toEqual(['高意向']));
    expect(screen.getByText('已选0个')).toBeTruthy();
    expect((await sentTo(capture, PATHS.deleteTags))[0].query).toEqual({ ids: '1620000000000000002' });
  });

  it('a drop sends every id in the new order; a refused one puts back the stored order and keeps the marks', async () => {
    const { capture } = await openManager();
    fireEvent.press(screen.getByText('高意向'));
    server.use(http.post(api('scrm/scTag/sortBatch'), () => fail(500, '排序失败'), { once: true }));
    const [first, second] = list().props.data as PersonTag[];
    // Reports the end of a drag directly, without a gesture: the second tag was moved from
    // position 1 to 0. The act call flushes the state update, so the new order can be checked
    // before the answer arrives.
    act(() => list().props.onDragEnd({ data: [second, first], from: 1, to: 0 }));
    expect(shownNames()).toEqual(['已成交', '高意向']);
    await screen.findByText('排序失败');
    await waitFor(() => expect(shownNames()).toEqual(['高意向', '已成交']));
    // Putting the order back rearranges the current tags instead of loading them again, so the
    // mark set at the start is still there.
    expect(screen.getByText('已选1个')).toBeTruthy();
    expect((await sentTo(capture, PATHS.sort))[0].body).toEqual({ ids: '1620000000000000002,1620000000000000001' });
  });

  it('lists 1000 of 1200 tags', async () => {
    seedTags(1200);
    await openManager();
    expect(list().props.data).toHaveLength(1000);
  });
});
