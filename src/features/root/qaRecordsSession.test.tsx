import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { storage } from '@/core/fastStore';
// Plain async functions despite their names; aliased so the hook rules leave them be.
import { useClearStorage as clearStored } from '@/core/storage';
import QuestionsAndAnswersScreen from '@/features/aiContentAnalysis/QuestionsAndAnswersScreen';
import { completeSignIn } from '@/features/login/completeSignIn';
import { signOut } from '@/features/login/signOut';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream, FakeStreamRequest } from '@/platform/eventStream/fake';
import { loginApi } from '@/store/api/loginApi';
import { makeStore, type AppStore } from '@/store/appStore';
import { resetNavigationTo } from '@/store/middleware';
import { set_userInfo } from '@/store/slices/loginSlice';
import { signInDemo } from '@test/api/wire';
import { holdConsole } from '@test/jest/heldConsole';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { ROUTE_ONE_USER } from '@test/standin/handlers/signInCases';
import { DEMO_USER, issueToken, state } from '@test/standin/state';

import { SIGN_OUT_ROADS, SignOutControls } from './testing/signOutRoads';

// The test mounts a few of the layouts' routes; the router notes the others.
holdConsole('warn', /^\[Layout children\]/);

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const transport = eventStream as FakeEventStream;
const CHAT = '/aiContentAnalysis/questionsAndAnswers';

/** The roads out, laid over the chat so that the chat is the screen in front when one is taken. */
function RoadsOut({ store }: { store: AppStore }) {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <SignOutControls store={store} />
    </>
  );
}

/** The sign-in page: entering it ends the session, and either user signs in the way a real sign-in does. */
function SignInPage({ store }: { store: AppStore }) {
  useEffect(() => signOut(store.dispatch), [store]);
  const signInAs = (id: string) => () =>
    void completeSignIn({ dispatch: store.dispatch, result: { token: issueToken(id), tenantList: [] }, replaceRoute: resetNavigationTo });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={signInAs(DEMO_USER.id)}>
        <Text>甲登录</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={signInAs(ROUTE_ONE_USER.id)}>
        <Text>乙登录</Text>
      </Pressable>
    </>
  );
}

async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A signed in, with the user record stored as sign-in stores it. */
async function renderSignedInAsA() {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu: ['AIContentCreation', 'matrix-account'] }));
  await signInDemo();
  if (!state.users.some((user) => user.id === ROUTE_ONE_USER.id)) state.users.push({ ...ROUTE_ONE_USER });
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home': () => <Text>首页</Text>,
      'aiContentAnalysis/_layout': () => <RoadsOut store={store} />,
      'aiContentAnalysis/questionsAndAnswers': QuestionsAndAnswersScreen,
      'login/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'login/index': () => <SignInPage store={store} />,
    },
    { initialUrl: '/home', store },
  );
  await act(async () => {
    const answer = await store.dispatch(loginApi.endpoints.getUserInfo.initiate({}));
    if ('data' in answer && answer.data) store.dispatch(set_userInfo(answer.data.result as never));
  });
  await flush();
  return view;
}

async function openChat() {
  act(() => router.push(CHAT));
  await screen.findByText('多模态回答');
  await flush(200);
}

async function ask(question: string): Promise<FakeStreamRequest> {
  const count = transport.requests.length;
  fireEvent.changeText(screen.getByPlaceholderText('有问题尽管问我...'), question);
  // 提交 is pressable once the typed text is drawn.
  await flush();
  fireEvent.press(screen.getByText('提交'));
  return act(() => transport.whenOpened(count + 1));
}

async function answerWith(stream: FakeStreamRequest, text: string, isFinal: boolean) {
  await act(async () => stream.pushMessage({ status: 'success', text, advices: [], modelType: 3, stop: isFinal }));
  await flush(isFinal ? 1500 : 50);
}

/** Every value in the persistent store that mentions `text`, by key. */
async function storedMentions(text: string): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return entries.filter(([, value]) => value?.includes(text)).map(([key]) => key);
}

async function openHistory() {
  fireEvent.press(screen.getByText('最近问答'));
  await screen.findByTestId('answers-history-list');
  await flush();
}

async function closeHistory() {
  fireEvent.press(screen.getByLabelText('关闭最近问答'));
  await flush();
}

async function signInAgain(as: '甲登录' | '乙登录', view: Awaited<ReturnType<typeof renderSignedInAsA>>) {
  fireEvent.press(await screen.findByText(as));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  await flush();
}

async function signOutThroughDrawer(view: Awaited<ReturnType<typeof renderSignedInAsA>>) {
  fireEvent.press(screen.getByText('退出系统'));
  fireEvent.press(await screen.findByText('确认'));
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  transport.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStored();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(SIGN_OUT_ROADS)('after signing out through %s the next user finds nothing of the previous one', async (road, leave) => {
  const view = await renderSignedInAsA();
  await openChat();
  // A archives one conversation and leaves another open, its answer still coming in.
  await answerWith(await ask('甲的第一问'), '甲的第一个回答', true);
  fireEvent.press(screen.getByText('创建'));
  await flush();
  const open = await ask('甲的第二问');
  await answerWith(open, '甲的半个回答', false);
  expect(screen.getByText('甲的半个回答')).toBeTruthy();

  await leave();
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
  await flush(2000);
  if (road === 'a 401 answer') {
    // The store was emptied, and the chat's clean-up wrote nothing of A back after it.
    expect(await storedMentions('甲的')).toEqual([]);
  }

  await signInAgain('乙登录', view);
  await openChat();
  expect(screen.queryAllByText(/甲的/)).toEqual([]);
  await openHistory();
  expect(screen.queryAllByText(/甲的/)).toEqual([]);
  await closeHistory();

  if (road !== 'the user drawer') return;
  // A, back on the same phone, finds A's own conversation and history.
  await signOutThroughDrawer(view);
  await signInAgain('甲登录', view);
  await openChat();
  expect(await screen.findByText('甲的半个回答')).toBeTruthy();
  await openHistory();
  expect(screen.getByText('甲的第一个回答')).toBeTruthy();
});
