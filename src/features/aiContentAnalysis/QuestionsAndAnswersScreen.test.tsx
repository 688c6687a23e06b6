/*
 * Opens the chat by a route push and checks what it starts with: a text handed over through the
 * store, or the conversation kept in storage. Each test stores a backup, prepares the store and
 * pushes the same address with `routerType`. The outcome shows in two places, the requests the
 * fake transport recorded and the texts on screen.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useGetStorage } from '@/core/storage';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { makeStore } from '@/store/appStore';
import { logout } from '@/store/slices/loginSlice';
import { set_text } from '@/store/slices/questionsAndAnswersSlice';
import { qaHistoryKey, storeQaRecords } from '@/features/shared/qaChat/testing/qaUser';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import QuestionsAndAnswers from './QuestionsAndAnswersScreen';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const transport = eventStream as FakeEventStream;

/**
 * One finished exchange, whose texts tell whether the stored conversation is being shown.
 */
const backup = [
  { content: '旧问题', imgUrls: [], role: 'USER', timestamp: 100 },
  { content: '旧回答', advices: [], role: 'ASSISTANT', timestamp: 101, modelType: 3 },
];

beforeEach(() => transport.reset());

it('opened with routerType, asks the handed text at once in a new conversation and leaves the backup unarchived', async () => {
  await storeQaRecords({ backup });
  const store = makeStore();
  // Must come before the push: the screen reads the handed text once, when it starts.
  store.dispatch(set_text('写一段保温杯的带货文案'));
  renderAppRouter(
    { index: () => <Text>首页</Text>, 'aiContentAnalysis/questionsAndAnswers': QuestionsAndAnswers },
    { initialUrl: '/', store },
  );
  act(() => router.push('/aiContentAnalysis/questionsAndAnswers?routerType=aiOriginality'));
  const stream = await act(() => transport.whenOpened(1));
  expect(stream.json).toMatchObject({ currModel: 3, chatMessageList: [{ content: '写一段保温杯的带货文案', role: 'USER' }] });
  // Sent without `stop`, so the answer is still running when the stop button is looked for below.
  await act(async () => stream.pushMessage({ status: 'success', text: '这款保温杯', modelType: 3 }));
  expect(await screen.findByText('这款保温杯')).toBeTruthy();
  expect(screen.queryByText('旧问题')).toBeNull();
  // Starting a new conversation must not move the old one into the history, so nothing may be
  // stored there.
  expect(await useGetStorage(qaHistoryKey())).toBeNull();
  expect(screen.getByText('停止')).toBeTruthy();
});

// Each row holds the words that fill the test's title and a function that prepares the store
// before the screen opens.
it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
  ['when nothing was handed over (a reload, a link)', () => undefined],
  [
    'when the text was handed over before a sign-out',
    (store) => {
      store.dispatch(set_text('上一位用户的问题'));
      // Signing out has to drop the waiting text, or the next user would ask the previous one's
      // question.
      store.dispatch(logout());
    },
  ],
])('opened with routerType, asks nothing %s and shows the stored conversation', async (_case, prepare) => {
  const store = makeStore();
  prepare(store);
  // Signed in (again) with a conversation of this user's own kept from before.
  await storeQaRecords({ backup });
  renderAppRouter(
    { index: () => <Text>首页</Text>, 'aiContentAnalysis/questionsAndAnswers': QuestionsAndAnswers },
    { initialUrl: '/', store },
  );
  act(() => router.push('/aiContentAnalysis/questionsAndAnswers?routerType=aiOriginality'));
  // Waits for the stored answer first; checked straight after the push, the empty request list
  // would prove nothing.
  expect(await screen.findByText('旧回答')).toBeTruthy();
  expect(transport.requests).toEqual([]);
});
