/*
 * Mounts the fallback screen in a small in-memory router beside one ordinary route, and checks
 * when it stays and when it steps back by itself. The console line the screen writes before going
 * back is silenced here and doubles as the sign that its effect acted.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen from './NotFoundScreen';

function renderApp(initialUrl = '/start') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      start: () => <Text>start page</Text>,
      '+not-found': NotFoundScreen,
    },
    { initialUrl },
  );
}

describe('NotFoundScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('shows the fallback texts for an unknown address', () => {
    renderApp('/no/such/page');
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Go to home screen!')).toBeTruthy();
  });

  it('goes back from an authorisation return to where it was opened', () => {
    const app = renderApp();
    act(() => router.push('/oauth?code=abc'));
    expect(app.getPathname()).toBe('/start');
    expect(screen.getByText('start page')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('往后退');
  });

  // Each address misses a condition of an authorisation return: '/x/oauth' starts with another
  // segment, '/oauth' and '/oauth?state=1' carry no `code`, and 'oauthx' is not exactly 'oauth'.
  it.each(['/x/oauth?code=abc', '/oauth', '/oauth?state=1', '/oauthx?code=1'])('stays on %s', (address) => {
    const app = renderApp();
    act(() => router.push(address));
    expect(app.getPathname()).toBe(address.split('?')[0]);
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });
});
