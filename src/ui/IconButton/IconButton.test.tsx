/*
 * Checks that the button is found by its label and role, and that disabling it both blocks the
 * press and is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QbIcon } from '@/ui/QbIcon';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  // The child is a glyph without readable words, so the label has to supply the name.
  it('is a button named by its label, not by its glyph', () => {
    const onPress = jest.fn();
    render(
      <IconButton label="分组列表" onPress={onPress}>
        <QbIcon name="edit" />
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: '分组列表' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(
      <IconButton label="下一篇" disabled onPress={onPress}>
        <QbIcon name="edit" />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: '下一篇' });
    // Reads the accessibility state; the press below tests the behaviour separately.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
