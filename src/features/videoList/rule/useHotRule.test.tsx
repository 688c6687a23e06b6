/*
 * Runs `useHotRule` against the mocked server to check when a stored rule overrides the typed
 * fields and how a blur changes them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemo } from '@test/api/wire';
import { renderHookWithProviders } from '@test/jest/renderWithProviders';
import { matrix } from '@test/standin/handlers/matrix';

import { useHotRule } from './useHotRule';

/**
 * Waiting for the stored hour matters: if a test typed earlier, the first answer would arrive
 * afterwards and overwrite it.
 */
async function holdRule() {
  await signInDemo();
  const hook = renderHookWithProviders(() => useHotRule());
  await waitFor(() => expect(hook.result.current.rule.hour).toBe('24'));
  return hook;
}

describe('useHotRule', () => {
  it('an opening that finds the stored rule changed refills the fields over what was typed', async () => {
    const { result } = await holdRule();
    act(() => result.current.changeField('hour', '36'));
    // The hook compares id and value with the last setting it took, so this new value makes the
    // refetch replace the typed "36".
    matrix().hotVideoRule.value = JSON.stringify({ hour: 48, hotDiggNum: 1, hotPlayNum: 2, videoId: 'v1' });
    act(() => result.current.open());
    await waitFor(() => expect(result.current.rule).toEqual({ hour: '48', hotDiggNum: 1, hotPlayNum: 2, videoId: 'v1' }));
    expect(result.current.ruleId).toBe('1900000000000000401');
    expect(result.current.isConfirmDisabled).toBe(false);
  });

  it('a blur rewrites only its own field', async () => {
    const { result } = await holdRule();
    // Empty text holds no digits and settles to "10"; the other two fields keep their stored
    // values.
    act(() => result.current.blurField('hotDiggNum', ''));
    expect(result.current.rule).toMatchObject({ hour: '24', hotDiggNum: '10', hotPlayNum: 5000 });
  });
});
