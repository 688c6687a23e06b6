/*
 * Renders the delete dialog with each warning and with none, checking the text and alignment a
 * warning selects, that null keeps it closed, and that each button reaches its own callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { DeleteWarningDialog } from './DeleteWarningDialog';

describe('DeleteWarningDialog', () => {
  it.each([
    [1, '所选项内含有视频或图片文件，确认一并删除吗？', 'left'],
    [2, '一旦确认，所选项将被删除哦~', 'center'],
  ] as const)('warning %p reads "%s", aligned %s', (warning, text, align) => {
    renderWithProviders(<DeleteWarningDialog warning={warning} onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(screen.getByText('确认要删除吗')).toBeTruthy();
    // The style prop may be a nested array; flattening merges it into one object whose `textAlign`
    // can be read.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).textAlign).toBe(align);
  });

  it('stays closed without a warning; 取消 cancels and 确认 confirms', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const view = renderWithProviders(<DeleteWarningDialog warning={null} onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.queryByText('确认要删除吗')).toBeNull();
    view.rerender(<DeleteWarningDialog warning={2} onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling only calls the callback: the `warning` prop is still 2, so the dialog is still
    // open for this second press.
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
