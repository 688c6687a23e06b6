/*
 * Runs the root layout in an in-memory router, with the fonts, the splash screen and the colour
 * scheme mocked, and checks the start, the drawers, the editor overlay and the theme. The tests
 * steer the layout from outside: they set what the mocked hooks return before a render, and send
 * events over the shared bus to open drawers. Those that open a drawer sign in first and wait for
 * its requests to answer.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { router, useTheme } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text, useColorScheme } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { signInDemo } from '@test/api/wire';

import RootLayout from './RootLayout';

// Only the hook is replaced: the layout also calls `loadAsync` from this module while it loads, so
// the rest must stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Both mocks return promises because the layout chains `.catch` on them. Jest's transform lifts
// these calls above the imports, so they are in place when importing `RootLayout` asks the splash
// to stay.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Replaces the file behind react-native's own export, so the layout and this test get the same
// mock; `__esModule` makes `default` read as the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

const mockedUseFonts = jest.mocked(useFonts);
const mockedColorScheme = jest.mocked(useColorScheme);

/** A screen that says which navigation theme it is drawn in. */
function ThemeName() {
  return <Text>{useTheme().dark ? 'dark theme' : 'light theme'}</Text>;
}

function renderApp() {
  return renderRouter({ _layout: () => <RootLayout />, index: () => <Text>start page</Text> }, { initialUrl: '/' });
}

describe('RootLayout', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The stack names every route directory; this test app holds only one screen, and the router warns about each.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fonts count as loaded unless a test sets another result before it renders.
    mockedUseFonts.mockReturnValue([true, null]);
    // The mock is shared by the tests, and one of them asserts that the splash was not hidden, so
    // calls from earlier renders must not count.
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => warn.mockRestore());

  it('asks the splash screen to stay when its module loads', () => {
    // The call was made once, at import, before any test ran. Clearing this mock in `beforeEach`
    // would lose it.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('shows nothing and keeps the splash until the fonts are loaded', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderApp();
    expect(screen.queryByText('start page')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('loads the three font families', () => {
    renderApp();
    // The first argument of the first call is the font map. Sorting frees the check from
    // declaration order; capitals sort before small letters, hence 'antoutline' last.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(['QbIconFont', 'SpaceMono', 'antoutline']);
  });

  // Each pair is a `useFonts` result, loaded flag then error. In the second the flag is still
  // false, so the error alone has to let the app through.
  it.each<[string, [boolean, Error | null]]>([
    ['once the fonts are loaded', [true, null]],
    ['with the system fonts when a font fails', [false, new Error('font missing')]],
  ])('hides the splash and shows the app %s', (_name, fonts) => {
    mockedUseFonts.mockReturnValue(fonts);
    renderApp();
    expect(screen.getByText('start page')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('opens both drawers on their events; closing one hides both and emits "myDrawerClose" once', async () => {
    const closes: boolean[] = [];
    const onClose = (payload: boolean) => closes.push(payload);
    eventBus.on('myDrawerClose', onClose);
    await signInDemo();
    renderApp();
    act(() => {
      eventBus.emit('myDrawerOpen', true);
      eventBus.emit('historyAnalysisOpen', true);
    });
    // The drawers' code is fetched apart from the start.
    expect(await screen.findByText('退出系统')).toBeTruthy();
    // The user drawer's own loads have answered before it is closed.
    await screen.findByTestId('drawer-unread-badge');
    expect(screen.getByText('历史分析')).toBeTruthy();
    // and the history drawer's first page
    await screen.findByText('- 上拉加载更多 -');

    // Both drawers get the same `close` from the layout, so this one button takes both away, and
    // `closes` holds a single `false` rather than one per drawer.
    fireEvent.press(screen.getByLabelText('关闭历史分析'));
    expect(screen.queryByText('退出系统')).toBeNull();
    expect(screen.queryByText('历史分析')).toBeNull();
    expect(closes).toEqual([false]);
    eventBus.off('myDrawerClose', onClose);
  });

  it('a sign-out while both drawers are open hides both and emits "myDrawerClose" once, however often it comes', async () => {
    const closes: boolean[] = [];
    const onClose = (payload: boolean) => closes.push(payload);
    eventBus.on('myDrawerClose', onClose);
    await signInDemo();
    // The extra `login` route gives the sign-out a screen to land on.
    const app = renderRouter(
      { _layout: () => <RootLayout />, index: () => <Text>start page</Text>, login: () => <Text>sign-in page</Text> },
      { initialUrl: '/' },
    );
    act(() => {
      eventBus.emit('myDrawerOpen', true);
      eventBus.emit('historyAnalysisOpen', true);
    });
    expect(await screen.findByText('退出系统')).toBeTruthy();
    expect(await screen.findByText('历史分析')).toBeTruthy();
    await screen.findByTestId('drawer-unread-badge');
    await screen.findByText('- 上拉加载更多 -');

    // What the error middleware does on a 401, twice over: a second answer arrives during the first sign-out.
    act(() => router.replace('/login'));
    // The route is already '/login' here, so this repeat must not add a second entry to `closes`.
    act(() => router.replace('/login'));

    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(screen.queryByText('退出系统')).toBeNull();
    expect(screen.queryByText('历史分析')).toBeNull();
    expect(closes).toEqual([false]);
    expect(app.getPathname()).toBe('/login');
    eventBus.off('myDrawerClose', onClose);
  });

  it('keeps the editor overlay mounted, hidden until "clipVideoVisible"', async () => {
    await signInDemo();
    renderApp();
    // The overlay is found before any event, so it is mounted from the start; 'none' lets touches
    // pass to the screen beneath it until the event turns it to 'auto'.
    expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('none');
    act(() => eventBus.emit('clipVideoVisible', { projectId: 'p7', projectType: 2 }));
    await waitFor(() => expect(screen.getByTestId('clip-video').props.pointerEvents).toBe('auto'));
  });

  it('follows the system colour scheme while the app runs', async () => {
    await signInDemo();
    mockedColorScheme.mockReturnValue('light');
    renderRouter({ _layout: () => <RootLayout />, index: ThemeName }, { initialUrl: '/' });
    expect(screen.getByText('light theme')).toBeTruthy();

    // The system switches; the next render of the layout picks it up.
    mockedColorScheme.mockReturnValue('dark');
    // Changing the mock's result does not make React render. Opening a drawer changes state in the
    // component that reads the colour scheme, so the hook is read again.
    act(() => eventBus.emit('historyAnalysisOpen', true));
    expect(screen.getByText('dark theme')).toBeTruthy();
    // The drawer's first page has answered before it is closed.
    await screen.findByText('- 上拉加载更多 -');
    act(() => eventBus.emit('historyAnalysisOpen', false));
  });
});
