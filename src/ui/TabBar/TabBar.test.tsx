/*
 * Runs the tab bar inside a small in-memory router and checks which cells a user's menu codes
 * give, where each press leads and what stays selected afterwards. Each test stores its
 * permissions, renders the page, presses tabs by their accessible names, then reads the pathname,
 * the drawer events or the picture test IDs. The pages are bare texts, so a visible text proves
 * which route is on top.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { storage } from '@/core/fastStore';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import { TabBar } from './TabBar';

const ALL = ['AIContentCreation', 'editing', 'matrix-account', 'AICustomerService'];

/**
 * Call it before `renderPage`: the bar asks for permissions while it renders, and nothing here
 * makes it render again when the storage changes.
 */
function grant(menu: string[]) {
  storage.set('permissionInfo', JSON.stringify({ menu, auth: [] }));
}

function named(name: string) {
  return function Screen() {
    return <Text>{name}</Text>;
  };
}

function PageWithBar() {
  return (
    <>
      <Text>话术视频页</Text>
      <TabBar />
    </>
  );
}

/**
 * Starts on a page outside the `(tabs)` group, so a tab press has to push a route rather than
 * switch within a tab frame.
 */
function renderPage() {
  return renderAppRouter(
    {
      // A stack, as in the app: the page stays mounted under the tab it pushed.
      _layout: function Layout() {
        return <Stack screenOptions={{ headerShown: false }} />;
      },
      'aiSalesPitchVideo/index': PageWithBar,
      '(tabs)/index': named('创作页'),
      '(tabs)/aiFilmProduction': named('成片页'),
      '(tabs)/home': named('首页'),
      '(tabs)/accountOperation': named('账号页'),
      '(tabs)/customerService': named('客服页'),
    },
    { initialUrl: '/aiSalesPitchVideo' },
  );
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Holds the payload of each drawer event, so a test can tell one opening from none or from two.
 */
let drawerOpens: boolean[];
const onDrawerOpen = (payload: boolean) => drawerOpens.push(payload);

// Clears the stored permissions and the recorded events, so that no test inherits those of the one
// before.
beforeEach(() => {
  storage.remove('permissionInfo');
  drawerOpens = [];
  eventBus.on('myDrawerOpen', onDrawerOpen);
});
// `off` needs the same function that `on` received, hence the shared `onDrawerOpen`. Real timers
// come back after tests that advance a fake clock.
afterEach(() => {
  eventBus.off('myDrawerOpen', onDrawerOpen);
  jest.useRealTimers();
});

it('shows five cells without an empty one for a user with every menu code', () => {
  grant(ALL);
  renderPage();
  expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
    '内容创作',
    'AI成片',
    'AI分析创作',
    '账号管理',
    '更多',
  ]);
  expect(screen.queryByTestId('tab-bar-empty-cell')).toBeNull();
});

it.each(['内容创作', 'AI成片', 'AI分析创作', '账号管理', '更多'])('"%s" answers a press anywhere on its fifth of the bar', (label) => {
  grant(ALL);
  renderPage();
  expect(StyleSheet.flatten(tab(label).props.style)).toMatchObject({ width: '20%' });
});

it('shows three tabs and one empty cell without the creation and film codes', () => {
  grant(['matrix-account']);
  renderPage();
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByTestId('tab-bar-empty-cell')).toBeTruthy();
});

it.each([
  ['内容创作', '/(tabs)', '创作页'],
  ['AI成片', '/aiFilmProduction', '成片页'],
  ['账号管理', '/accountOperation', '账号页'],
])('"%s" pushes %s', (label, path, shown) => {
  grant(ALL);
  const view = renderPage();
  fireEvent.press(tab(label));
  expect(screen.getByText(shown)).toBeTruthy();
  // A group name in brackets is no part of the URL, so `/(tabs)` is reported as `/`.
  expect(view.getPathname()).toBe(path === '/(tabs)' ? '/' : path);
});

it('the centre button does nothing at first; after another tab and a return it pushes "/home"', () => {
  grant(ALL);
  const view = renderPage();
  // The selection starts at "home", which is the centre button's own name, so this press counts as
  // a repeat and pushes nothing.
  fireEvent.press(tab('AI分析创作'));
  expect(view.getPathname()).toBe('/aiSalesPitchVideo');

  fireEvent.press(tab('账号管理'));
  expect(view.getPathname()).toBe('/accountOperation');
  act(() => appRouter.back());
  expect(view.getPathname()).toBe('/aiSalesPitchVideo');

  // The page stayed mounted under the pushed tab and kept its selection, so the same tab is now
  // the repeat, while the centre button has become a real change.
  fireEvent.press(tab('账号管理'));
  expect(view.getPathname()).toBe('/aiSalesPitchVideo');
  fireEvent.press(tab('AI分析创作'));
  expect(view.getPathname()).toBe('/home');
});

it('without customer service the last tab is "我的" and opens the user drawer at once', () => {
  grant(['editing']);
  renderPage();
  // The cell keeps the name `customerService` under its other title, and the test IDs are built
  // from the name.
  expect(screen.getByTestId('tab-picture-customerService')).toBeTruthy();
  fireEvent.press(tab('我的'));
  expect(drawerOpens).toEqual([true]);
  expect(screen.getByTestId('tab-picture-customerService-active')).toBeTruthy();
  expect(screen.queryByText('客服管理')).toBeNull();
});

describe('the landmark', () => {
  it('stands, every tab of it, in the navigation landmark', async () => {
    grant(ALL);
    renderPage();
    await screen.findByRole('tab', { name: '内容创作' });
    // Keeps host elements only; a component that passes the role down would otherwise be counted
    // along with the element it renders.
    const navigation = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'navigation');
    expect(navigation).toHaveLength(1);
    expect(within(navigation[0]).getAllByRole('tab').length).toBe(screen.getAllByRole('tab').length);
  });
});

describe('with customer service', () => {
  beforeEach(() => grant(ALL));

  it('"更多" opens the menu; "客服管理" closes it and opens the customer-service tab 500 ms later', () => {
    const view = renderPage();
    fireEvent.press(tab('更多'));
    // With customer service the last tab opens the menu in place of the drawer, so no event may
    // have been sent yet.
    expect(drawerOpens).toEqual([]);
    fireEvent.press(screen.getByText('客服管理'));
    // Stopping at 499 ms and then adding 1 ms pins the delay at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(view.getPathname()).toBe('/aiSalesPitchVideo');
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/customerService');
  });

  it('the menu\'s "我的" closes it and opens the user drawer; the last tab stays selected', () => {
    renderPage();
    fireEvent.press(tab('更多'));
    fireEvent.press(screen.getByText('我的'));
    expect(drawerOpens).toEqual([true]);
    expect(screen.getByTestId('tab-picture-customerService-active')).toBeTruthy();
  });

  it('a page left before the delay runs out is not followed by the customer-service tab', () => {
    const view = renderPage();
    fireEvent.press(tab('更多'));
    fireEvent.press(screen.getByText('客服管理'));
    // Replacing the route unmounts the page, and the bar's clean-up cancels the waiting push;
    // otherwise the path would end at `/customerService`.
    act(() => appRouter.replace('/home'));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getPathname()).toBe('/home');
  });
});
