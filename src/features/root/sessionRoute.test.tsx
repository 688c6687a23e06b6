import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { storage } from '@/core/fastStore';
import { createFakeSockets, type FakeSocket } from '@/core/socket/fakeSocket';
import { socketStates } from '@/core/socket/types';
// Plain async functions despite their names; aliased so the hook rules leave them be.
import { useClearStorage as clearStored } from '@/core/storage';
import { completeSignIn } from '@/features/login/completeSignIn';
import { signOut } from '@/features/login/signOut';
import TabLayout from '@/features/tabs/TabLayout';
import { makeStore, type AppStore, type RootState } from '@/store/appStore';
import { sliceReducers } from '@/store/sliceReducers';
import { set_accountItemData } from '@/store/slices/accountOperationSlice';
import { set_contactItem, set_messageItem } from '@/store/slices/customerServiceSlice';
import { set_text as setQuestionText } from '@/store/slices/questionsAndAnswersSlice';
import { resetNavigationTo } from '@/store/middleware';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { ROUTE_ONE_USER } from '@test/standin/handlers/signInCases';
import { issueToken, state } from '@test/standin/state';
import { holdConsole } from '@test/jest/heldConsole';

import { SIGN_OUT_ROADS, SignOutControls } from './testing/signOutRoads';

// The test mounts a few of the layouts' routes; the router notes the others.
holdConsole('warn', /^\[Layout children\]/);

jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/** How many tab frames are mounted now. */
let framesMounted = 0;

function CountedTabLayout({ createSocket }: { createSocket: Parameters<typeof TabLayout>[0]['createSocket'] }) {
  useEffect(() => {
    framesMounted += 1;
    return () => {
      framesMounted -= 1;
    };
  }, []);
  return <TabLayout createSocket={createSocket} />;
}

/** A screen pushed over the tabs, from which each road out starts. */
function PushedScreen({ store }: { store: AppStore }) {
  return (
    <>
      <Text>报告页</Text>
      <SignOutControls store={store} />
    </>
  );
}

/** The sign-in page: the second user's sign-in goes the way a real one does. */
function SignInPage({ store }: { store: AppStore }) {
  // Entering sign-in ends the session, as the real page does.
  useEffect(() => signOut(store.dispatch), [store]);
  const signInSecondUser = () => {
    const token = issueToken(ROUTE_ONE_USER.id);
    void completeSignIn({ dispatch: store.dispatch, result: { token, tenantList: [] }, replaceRoute: resetNavigationTo });
  };
  return (
    <Pressable accessibilityRole="button" onPress={signInSecondUser}>
      <Text>登录页</Text>
    </Pressable>
  );
}

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function renderSignedIn() {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu: ['AIContentCreation', 'matrix-account'] }));
  await signInDemo();
  if (!state.users.some((user) => user.id === ROUTE_ONE_USER.id)) state.users.push({ ...ROUTE_ONE_USER });
  const fakes = createFakeSockets();
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <CountedTabLayout createSocket={fakes.createSocket} />,
      '(tabs)/index': () => <Text>创作</Text>,
      '(tabs)/home': () => <Text>首页</Text>,
      '(tabs)/aiFilmProduction': () => <Text>成片</Text>,
      '(tabs)/accountOperation': () => <Text>账号</Text>,
      '(tabs)/customerService': () => <Text>客服</Text>,
      'aiContentAnalysis/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'aiContentAnalysis/list': () => <Text>列表页</Text>,
      'aiContentAnalysis/report': () => <PushedScreen store={store} />,
      'login/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'login/index': () => <SignInPage store={store} />,
    },
    { initialUrl: '/home', store },
  );
  // The frame opens its socket once the stored user record is in; the test stores one as sign-in would.
  await act(async () => {
    await storeDemoRecord(store);
  });
  await flush();
  return { view, fakes, store };
}

async function storeDemoRecord(store: AppStore) {
  const { loginApi } = await import('@/store/api/loginApi');
  const { set_userInfo } = await import('@/store/slices/loginSlice');
  const answer = await store.dispatch(loginApi.endpoints.getUserInfo.initiate({}));
  if ('data' in answer && answer.data) store.dispatch(set_userInfo(answer.data.result as never));
}

/** The route names of the app's own root stack (under the router's wrapper). */
function appStackRoutes(): string[] {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain getter of the one navigation container
  const root = useNavigationContainerRef().getRootState();
  const appStack = root?.routes[root.index ?? 0]?.state;
  return (appStack?.routes ?? []).map((route) => route.name);
}

/** Every slice that hands records from screen to screen (all but the session's own). */
function handOffsOf(root: RootState): Record<string, unknown> {
  return Object.fromEntries(Object.keys(sliceReducers).filter((key) => key !== 'login').map((key) => [key, root[key as keyof RootState]]));
}

const openSockets = (sockets: FakeSocket[]) => sockets.filter((socket) => socket.readyState !== socketStates.CLOSED);

beforeEach(async () => {
  jest.useFakeTimers();
  framesMounted = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStored();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(SIGN_OUT_ROADS)('signing out through %s from a pushed screen, then in as another user, leaves one frame and one socket', async (_road, signOut) => {
  const { view, fakes, store } = await renderSignedIn();
  expect(framesMounted).toBe(1);
  const freshHandOffs = handOffsOf(makeStore().getState());
  const [oldSocket] = fakes.sockets;
  expect(oldSocket).toBeDefined();
  act(() => oldSocket.accept());

  act(() => router.push('/aiContentAnalysis/list'));
  act(() => router.push('/aiContentAnalysis/report'));
  await flush();
  expect(screen.getByText('报告页')).toBeTruthy();
  act(() => {
    store.dispatch(set_messageItem({ id: 'm1', formNickname: '上一位的客户' }));
    store.dispatch(set_contactItem({ id: 'k1' }));
    store.dispatch(set_accountItemData({ id: 'a1', openId: 'o1' }));
    store.dispatch(setQuestionText('上一位的问题'));
  });

  await signOut();
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
  await flush();
  expect(framesMounted).toBe(0);
  expect(appStackRoutes()).toEqual(['login']);
  expect(router.canGoBack()).toBe(false);
  expect(oldSocket.readyState).toBe(socketStates.CLOSED);
  expect(handOffsOf(store.getState())).toEqual(freshHandOffs);

  const heard: string[] = [];
  const onNotify = (text: string) => heard.push(text);
  eventBus.on('sx_notify', onNotify);
  try {
    act(() => oldSocket.receive(JSON.stringify({ cmd: 'dy_sx_msg', msgTxt: '旧用户的私信' })));
    expect(heard).toEqual([]);
  } finally {
    eventBus.off('sx_notify', onNotify);
  }

  fireEvent.press(screen.getByText('登录页'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  await waitFor(() => expect(openSockets(fakes.sockets)).toHaveLength(1));
  expect(framesMounted).toBe(1);
  expect(appStackRoutes()).toEqual(['(tabs)']);
  expect(openSockets(fakes.sockets)[0].address).toContain(`userId=${ROUTE_ONE_USER.id}`);

  // The new frame opens on home with nothing below it: no back leads into the previous session.
  expect(router.canGoBack()).toBe(false);
});
