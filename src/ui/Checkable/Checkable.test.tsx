/*
 * Renders the box ticked and unticked, and checks that its role, name and state are exposed and
 * that one press calls onPress once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkable } from './Checkable';

describe('Checkable', () => {
  it.each([true, false])('a box ticked %p reads as a check box in that state', (isChecked) => {
    const onPress = jest.fn();
    render(
      <Checkable isChecked={isChecked} onPress={onPress}>
        <Text>全选</Text>
      </Checkable>,
    );
    const box = screen.getByRole('checkbox', { name: '全选', checked: isChecked });
    // Looking for the opposite state must find nothing.
    expect(screen.queryByRole('checkbox', { checked: !isChecked })).toBeNull();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
