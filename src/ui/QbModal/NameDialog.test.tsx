/*
 * Checks the naming dialog with its multi-line box, and whether its confirm button works while the
 * name is empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { NameDialog } from './NameDialog';

/**
 * The name stays fixed, since the change handler is a bare mock; extra is spread last and can
 * override the defaults.
 */
function dialog(name: string, onConfirm: () => void, extra: { isConfirmInert?: boolean } = {}) {
  return <NameDialog isOpen title="编辑此问答标题" placeholder="请输入问答名称" name={name} onChangeName={jest.fn()} onCancel={jest.fn()} onConfirm={onConfirm} multilineHeight={120} {...extra} />;
}

describe('NameDialog with a multi-line box', () => {
  it('draws the name in a multi-line box', () => {
    renderWithProviders(dialog('名字', jest.fn()));
    expect(screen.getByPlaceholderText('请输入问答名称').props.multiline).toBe(true);
  });

  // An empty name alone does not block confirming; isConfirmInert does.
  it.each([
    [false, 1],
    [true, 0],
  ])('with an empty name and isConfirmInert %s, 确认 confirms %i time', (isConfirmInert, calls) => {
    const onConfirm = jest.fn();
    renderWithProviders(dialog('', onConfirm, { isConfirmInert }));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});
