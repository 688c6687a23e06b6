/*
 * Checks that the layer notices touches and drags without taking them from its children. The
 * capture callbacks are read off the rendered view and called by hand, while the child's press is
 * fired separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TouchNoticeLayer } from './TouchNoticeLayer';

function layer(isWatching: boolean, onNotice: () => void, onPress: () => void) {
  return (
    <TouchNoticeLayer isWatching={isWatching} onNotice={onNotice} testID="layer">
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>复制</Text>
      </Pressable>
    </TouchNoticeLayer>
  );
}

/** The capture callbacks the layer hangs on its view, as the responder system calls them. */
function captureHandlers() {
  // The props are read from the host view at this moment, so this must run after the render whose
  // callbacks are wanted.
  const props = screen.getByTestId('layer').props as Record<string, unknown>;
  return {
    start: props.onStartShouldSetResponderCapture as () => boolean,
    move: props.onMoveShouldSetResponderCapture as () => boolean,
  };
}

it.each([
  [true, 1],
  [false, 0],
])('while watching is %s, a touch notices %i time and still reaches the child', (isWatching, notices) => {
  const onNotice = jest.fn();
  const onPress = jest.fn();
  render(layer(isWatching, onNotice, onPress));
  const { start } = captureHandlers();
  // Never claiming the touch is what lets it reach the child and the scroll.
  expect(start()).toBe(false);
  // `fireEvent.press` calls the press handler without running the capture phase, so the notice
  // counted below comes from the `start()` call alone.
  fireEvent.press(screen.getByRole('button'));
  expect(onNotice).toHaveBeenCalledTimes(notices);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('notices the start of a drag without claiming it', () => {
  const onNotice = jest.fn();
  render(layer(true, onNotice, jest.fn()));
  const { move } = captureHandlers();
  // Returning true here would make the layer the responder and keep the drag from a scroll view.
  expect(move()).toBe(false);
  expect(onNotice).toHaveBeenCalledTimes(1);
});
