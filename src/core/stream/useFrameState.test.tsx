/*
 * Checks that updates are gathered into one render per frame and that unmounting cancels the
 * waiting frame. A small component hands its setter out to the tests, a Profiler counts the
 * commits, and fake timers hold the frame back until a test steps them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { useFrameState } from './useFrameState';

let renders = 0;
const countRender = () => {
  renders += 1;
};
let setText: (update: string | ((previous: string) => string)) => void = () => undefined;

function Latest() {
  const [text, set] = useFrameState('');
  useEffect(() => {
    setText = set;
  }, [set]);
  return <Text testID="latest">{text}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => jest.useRealTimers());

it('draws many updates of one frame once, with the latest value', () => {
  render(
    <Profiler id="latest" onRender={countRender}>
      <Latest />
    </Profiler>,
  );
  const before = renders;
  act(() => {
    for (let i = 1; i <= 50; i += 1) setText('甲'.repeat(i));
    // The function update must see the fiftieth text although nothing has been drawn yet, which
    // works because the reducer runs on the ref and not on the rendered state.
    setText((previous) => `${previous}乙`);
  });
  expect(renders).toBe(before);
  act(() => jest.advanceTimersToNextTimer());
  expect(renders).toBe(before + 1);
  expect(screen.getByTestId('latest')).toHaveTextContent(`${'甲'.repeat(50)}乙`);
});

it('leaves no frame waiting after unmount', () => {
  const view = render(
    <Profiler id="latest" onRender={countRender}>
      <Latest />
    </Profiler>,
  );
  act(() => setText('甲'));
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
