/*
 * Drives the group screen by presses and typing, then checks both the messages it shows and the
 * requests it sends. Each test starts with openGroups, which signs in, begins capturing before the
 * screen renders and waits for a known group, so the list is loaded before anything is pressed.
 * Toasts are removed after each test, so one test's message can't satisfy the next one's lookup.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { popupsGone } from '@test/jest/popups';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import GroupingScreen from './GroupingScreen';

// Jest hoists these mocks above the imports, so the factories call require themselves instead of
// using imported names.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('expo-router', () => require('@test/jest/routerMock'));

const GROUPS = '/jeecgboot/kx/kxContentManagePubGroup/';

async function openGroups() {
  await signInDemo();
  const capture = captureRequests();
  renderWithProviders(<GroupingScreen />);
  await screen.findByText('种草文案');
  return capture;
}

/**
 * Narrows the captured requests to one endpoint of the group API, so the list loads don't disturb
 * the checks.
 */
const sentTo = async (capture: ReturnType<typeof captureRequests>, name: string) =>
  (await capture.sent()).filter((r) => r.path === `${GROUPS}${name}`);

afterEach(() => act(() => AppToast.removeAll()));

describe('content groups', () => {
  it('an empty name is refused without a request; a name of blanks is added', async () => {
    const capture = await openGroups();
    fireEvent.press(screen.getByText('新增分组'));
    fireEvent.press((await screen.findAllByText('确认'))[0]);
    expect(await screen.findByText('请输入分组名称')).toBeTruthy();
    expect(await sentTo(capture, 'add')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '  ');
    fireEvent.press(screen.getAllByText('确认')[0]);
    expect(await screen.findByText('新增成功')).toBeTruthy();
    // The two blanks arrive untrimmed, and a null id marks a new group.
    expect((await sentTo(capture, 'add'))[0]?.body).toEqual({ id: null, name: '  ' });
    // The dialog closes on the answer.
    await popupsGone();
  });

  it('renames a group from its edit glyph', async () => {
    const capture = await openGroups();
    fireEvent.press(screen.getByLabelText('编辑美食文案'));
    expect(await screen.findByText('编辑分组')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入分组名称'), '美食');
    fireEvent.press(screen.getAllByText('确认')[0]);
    expect(await screen.findByText('编辑成功')).toBeTruthy();
    // Renaming sends the row's own id, where adding sends null.
    expect((await sentTo(capture, 'edit'))[0]?.body).toEqual({ id: '1900000000000000602', name: '美食' });
    expect(await screen.findByText('美食')).toBeTruthy();
    await popupsGone();
  });

  it('deletes the ticked groups, those hidden by the search included, and clears the ticks', async () => {
    const capture = await openGroups();
    fireEvent.press(screen.getByText('种草文案'));
    fireEvent.press(screen.getByText('美食文案'));
    expect(screen.getByText('已选2个')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索的内容'), '种草');
    expect(screen.queryByText('美食文案')).toBeNull();
    // A search also takes away the drag handles, since positions in a shortened list don't match
    // the full one.
    expect(screen.queryByTestId('drag-handle')).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    const [sent] = await sentTo(capture, 'deleteByIds');
    // Both ids go out although one row is hidden, joined by a comma and present in query and body
    // alike.
    expect(sent).toMatchObject({ query: { ids: '1900000000000000601,1900000000000000602' }, body: { ids: '1900000000000000601,1900000000000000602' } });
    await waitFor(() => expect(screen.getByText('已选0个')).toBeTruthy());
    // The list is read again after the delete: it empties once that answer is in.
    expect(await screen.findByText('暂无分组')).toBeTruthy();
  });

  it('with nothing ticked the delete button does nothing', async () => {
    await openGroups();
    fireEvent.press(screen.getByText('删除'));
    expect(screen.queryByText('一旦删除，当前分组将被删除哦~')).toBeNull();
  });
});
