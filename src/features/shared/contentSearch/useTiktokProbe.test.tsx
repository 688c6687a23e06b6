/*
 * Checks the probe hook in both modes, from its first visible state to the settled one, with msw
 * answering the request. Navigation is replaced by a plain effect, so no router is needed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/jest/setupTests';

import { useTiktokProbe } from './useTiktokProbe';

jest.mock('expo-router', () => ({
  // Focus is the first render here; the screens' own tests cover leaving and coming back.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // Keyed on the callback, which the hook memoises, so the effect does not run again when the
    // probe's own state updates re-render it.
    useEffect(effect, [effect]);
  },
}));

describe('useTiktokProbe', () => {
  it.each(['focus', 'mount'] as const)('on %s: probing, then reachable when the site answers', async (when) => {
    const { result } = renderHook(() => useTiktokProbe(when));
    expect(result.current).toEqual({ isTiktokReachable: false, isProbing: true });
    await waitFor(() => expect(result.current).toEqual({ isTiktokReachable: true, isProbing: false }));
  });

  it('stays unreachable when the probe fails', async () => {
    // Matches a HEAD request to the root of whatever host is configured, so the test does not
    // depend on that setting.
    server.use(http.head(/^https?:\/\/[^/]+\/$/, () => HttpResponse.error()));
    const { result } = renderHook(() => useTiktokProbe('mount'));
    await waitFor(() => expect(result.current).toEqual({ isTiktokReachable: false, isProbing: false }));
  });
});
