/*
 * Checks on rendered toasts, under fake timers, how long a toast without a duration of its own
 * stays after the shared default has changed. That default outlives a single test, so the teardown
 * sets it to 3 seconds, a value the 2-second checks can tell apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import Provider from '@ant-design/react-native/es/provider';
import { Text } from 'react-native';

import { AppToast } from './AppToast';
import { applyToastDefaults, whileAwaitingAnswer } from './toastDefaults';

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <Provider>
      <Text>page</Text>
    </Provider>,
  );
});
afterEach(() => {
  act(() => AppToast.removeAll());
  act(() => AppToast.config({ duration: 3 }));
  jest.useRealTimers();
});

async function laterToastLasts(seconds: number) {
  act(() => {
    AppToast.info('之后的提示');
  });
  expect(screen.getByText('之后的提示')).toBeTruthy();
  // For 2 seconds the toast must still show at 1900 ms and be gone at 2900 ms; a default left at 3
  // seconds would keep it up at that point.
  act(() => jest.advanceTimersByTime(seconds * 1000 - 100));
  expect(screen.queryByText('之后的提示')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('之后的提示')).toBeNull();
}

describe('toast defaults', () => {
  it.each([
    ['an answer', () => Promise.resolve('ok')],
    ['a failure', () => Promise.reject(new Error('refused'))],
  ])('after %s a later plain toast disappears after 2 s', async (_name, request) => {
    await act(async () => {
      // Swallowing the rejection lets the failure row go on to the duration check.
      await whileAwaitingAnswer(request).catch(() => undefined);
    });
    await laterToastLasts(2);
  });

  it('a toast shown while waiting stays until removed', async () => {
    let finish: (value: string) => void = () => undefined;
    const pending = whileAwaitingAnswer(() => new Promise<string>((done) => (finish = done)));
    act(() => {
      AppToast.info('等待中');
    });
    // Ten seconds outlasts both the 2 and the 3 second default, so the toast survives only with a
    // duration of 0.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('等待中')).toBeTruthy();
    await act(async () => {
      finish('ok');
      await pending;
    });
  });

  it('the start-up default is 2 s', async () => {
    act(() => applyToastDefaults());
    await laterToastLasts(2);
  });
});
