/*
 * Drives the materials buttons through their dialogs and checks both the texts shown and the
 * requests sent. The tests that reach the tag sheet or a confirmation sign in first; the
 * disabled-button test needs no session. Requests are captured only around the step under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { MaterialsActions } from './MaterialsActions';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('expo-router', () => require('@test/jest/routerMock'));

/** Presses the first `text` once it shows. */
const tap = async (text: string) => fireEvent.press((await screen.findAllByText(text))[0]);

afterEach(() => {
  // Toasts are cleared through the shared `AppToast`, so that a text left from one test cannot
  // satisfy a lookup in the next.
  act(() => AppToast.removeAll());
});

describe('the materials actions, given a selection', () => {
  it('sets the marked tags on the selected materials', async () => {
    await signInDemo();
    renderWithProviders(<MaterialsActions selection={[{ id: 'm1' }, { id: 'm2' }]} />);
    await tap('设置标签');
    // The tag rows appear only once the list has arrived, so the test waits for one before
    // marking.
    await screen.findByText('主图');
    await tap('主图');
    await tap('卖点');
    const capture = captureRequests();
    await tap('确认设置');
    await waitFor(async () => expect((await capture.sent()).some((request) => request.path.endsWith('kxVpLibrary/batchSetLabel'))).toBe(true));
    capture.stop();
    const [sent] = (await capture.sent()).filter((request) => request.path.endsWith('kxVpLibrary/batchSetLabel'));
    // The ids are joined with commas: tags in the order of the tag list, materials in the order of
    // the selection.
    expect(sent.body).toEqual({ labelIds: '1880000000000000001,1880000000000000003', libraryIds: 'm1,m2' });
  });

  it('refuses an empty tag name', async () => {
    await signInDemo();
    renderWithProviders(<MaterialsActions selection={[{ id: 'm1' }]} />);
    await tap('设置标签');
    await tap('新增标签');
    const capture = captureRequests();
    // A string query matches the whole text, so this presses the name dialog's button and not 确认设置
    // on the sheet beneath.
    await tap('确认');
    expect(await screen.findByText('请输入标签名称')).toBeTruthy();
    capture.stop();
    // Filtering by method leaves reads out of account: the check is that nothing was posted.
    expect((await capture.sent()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('asks before clearing tags and before deleting the one material', async () => {
    await signInDemo();
    renderWithProviders(<MaterialsActions selection={[{ id: '1890000000000000003' }]} />);
    await tap('清空标签');
    expect(await screen.findByText('一旦清空，当前标签将被清空哦~')).toBeTruthy();
    await tap('确认');
    expect(await screen.findByText('清空成功')).toBeTruthy();
    await tap('删除素材');
    expect(await screen.findByText('确认要删除素材吗？')).toBeTruthy();
    expect(screen.getByText('一旦删除，当前素材将被删除哦~')).toBeTruthy();
  });

  it('keeps 删除素材 off for two materials', async () => {
    renderWithProviders(<MaterialsActions selection={[{ id: 'm1' }, { id: 'm2' }]} />);
    await tap('删除素材');
    expect(screen.queryByText('确认要删除素材吗？')).toBeNull();
  });
});
