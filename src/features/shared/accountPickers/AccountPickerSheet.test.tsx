/*
 * Drives the account picker as a signed-in demo user, with rows that come from answers to its own
 * requests. Each test opens the sheet through `showSheet`, types into the search box, and reads
 * the result from the rows, the two callback mocks or the captured requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { AccountPickerSheet } from './AccountPickerSheet';

/**
 * Has no `name`: the sheet adds its search text, so the first request carries an empty one.
 */
const ARGS = { pageNo: 1, pageSize: 30, groupId: '', id: '', status: '' as const, sourcePlatform: '' as const, order: 'desc' as const, column: 'id' };

async function showSheet() {
  await signInDemo();
  const onSelect = jest.fn();
  const onClose = jest.fn();
  // Starts before the render, because the sheet sends its first request as soon as it is mounted.
  const capture = captureRequests();
  renderWithProviders(<AccountPickerSheet isOpen onClose={onClose} onSelect={onSelect} args={ARGS} title="选择发布账号" placeholder="请输入发布账号名称" />);
  return { onSelect, onClose, capture };
}

afterEach(() => {
  act(() => AppToast.removeAll());
});

describe('AccountPickerSheet', () => {
  it('leaves "全部" and "暂无数据" when the search matches nothing, and reports "全部" as null', async () => {
    const { onSelect } = await showSheet();
    // Seeing this row first gives its later absence a meaning: the search removed it.
    expect(await screen.findByText('健身打卡站')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布账号名称'), '无此账号');
    // The old rows stay until the new answer is in, so the absence is checked only after this
    // notice shows.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('健身打卡站')).toBeNull();
    fireEvent.press(screen.getByText('全部'));
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  it('marks the search term in the names and reports the chosen account', async () => {
    const { onSelect } = await showSheet();
    fireEvent.changeText(await screen.findByPlaceholderText('请输入发布账号名称'), '探店');
    // A string matches a whole text, so "探店" is found only when the mark puts it in a Text of its
    // own inside "城市探店日记". The press then climbs to the row's handler.
    fireEvent.press(await screen.findByText('探店'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '1900000000000000104', nickname: '城市探店日记' }));
  });

  it('a close by the cross empties the search; the rows follow the text', async () => {
    const { onClose, capture } = await showSheet();
    fireEvent.changeText(await screen.findByPlaceholderText('请输入发布账号名称'), '美');
    await waitFor(async () => expect((await capture.sent()).map((r) => r.query.name)).toEqual(['', '美']));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalled();
    // `onClose` is a mock and `isOpen` stays true, so the sheet is still there to show its emptied
    // box.
    expect(screen.getByPlaceholderText('请输入发布账号名称').props.value).toBe('');
    expect(await screen.findByText('健身打卡站')).toBeTruthy();
  });
});
