import { act } from '@testing-library/react-native';

/** Lets `ms` of the faked clock pass inside act(): the timers due run, and the answers and renders they bring land. */
export async function elapse(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
