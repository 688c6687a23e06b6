/*
 * Checks when the deep analysis sheet streams a new answer and when it shows the kept one. The
 * event stream is replaced by a fake that records requests and lets a test push messages by hand,
 * so a test can stop an answer halfway or finish it. Counting the analysis requests tells the two
 * cases apart: a kept answer leaves the count at 1, a new one raises it to 2.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import AiInnovationScreen from './AiInnovationScreen';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const fake = eventStream as FakeEventStream;
/**
 * Filtered by address because typo correction uses the same fake stream and would otherwise be
 * counted too.
 */
const analyses = () => fake.requests.filter((request) => request.url.endsWith('/kx/aicreation/deep_analysis'));
const typeSource = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('输入/粘贴你的视频文案'), text);
/**
 * One server-sent event as it looks on the wire: a `data:` line closed by a blank line.
 */
const line = (message: object) => `data:${JSON.stringify(message)}\n\n`;

async function openScreen() {
  await signInDemo();
  const { store } = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>创作页</Text>,
      'aiInnovation/index': AiInnovationScreen,
      other: () => <Text>别处</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/aiInnovation'));
  await screen.findByText('种草');
  return store;
}

async function openAnalysis() {
  fireEvent.press(screen.getAllByText('深度分析')[0]);
  // Either heading will do, as the sheet opens on a running analysis or on a finished one that was
  // kept.
  await screen.findByText(/深度分析中...|分析已完成/);
}

async function closeSheet() {
  fireEvent.press(screen.getByLabelText('关闭'));
  // the sheet's closing animation runs to its end first
  await act(() => jest.advanceTimersByTimeAsync(600));
}

async function finishedAnalysis(text: string) {
  typeSource(text);
  await openAnalysis();
  // Waits for the newest request by its number; `|| 1` covers the moment when none has been
  // recorded yet and the first is still to come.
  const stream = await fake.whenOpened(fake.requests.length || 1);
  act(() => stream.pushMessage({ status: 'success', think: '先看开头', text: '开头' }));
  // Each message carries the whole text so far: 开头抓人 replaces 开头 and is not appended to it, or the
  // exact match on 开头抓人 would fail. `stop` marks the end.
  act(() => stream.pushMessage({ status: 'success', text: '开头抓人', stop: true }));
  await screen.findByText('分析已完成');
  return stream;
}

beforeEach(() => {
  fake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => AppToast.removeAll());
  act(() => AppToast.config({ duration: 2 }));
  jest.restoreAllMocks();
});

describe('deep analysis of the rewrite form', () => {
  it('streams the source text; a finished analysis reopens without a request, also after a typo correction', async () => {
    await openScreen();
    const stream = await finishedAnalysis('这款保问杯很好用');
    expect(stream.json).toEqual({ stream: true, text: '这款保问杯很好用' });
    expect(stream.isClosed).toBe(true);
    expect(screen.getByText('先看开头')).toBeTruthy();
    await closeSheet();

    // Set up before the button is pressed, so the correction finds its answer waiting. It changes
    // 保问杯 to 保温杯, yet the analysis of the earlier wording must still be shown.
    fake.replyWith(line({ status: 'success', text: '这款保温杯很好用', stop: true }));
    fireEvent.press(screen.getByText('更正错别字'));
    await screen.findByText('原文更正成功');
    await openAnalysis();
    expect(screen.getByText('开头抓人')).toBeTruthy();
    expect(analyses()).toHaveLength(1);
  });

  it('one typed character makes the next opening ask anew', async () => {
    await openScreen();
    await finishedAnalysis('原文');
    await closeSheet();
    typeSource('原文。');
    await openAnalysis();
    await waitFor(() => expect(analyses()).toHaveLength(2));
    expect(analyses()[1].json).toEqual({ stream: true, text: '原文。' });
    expect(await screen.findByText('深度分析中...')).toBeTruthy();
  });

  it('closing the sheet mid-stream closes it, keeps nothing, and the next opening asks anew', async () => {
    await openScreen();
    typeSource('原文');
    await openAnalysis();
    const first = await fake.whenOpened(1);
    // No `stop` is sent, so the answer is still incomplete when the sheet closes and must not be
    // kept.
    act(() => first.pushMessage({ status: 'success', text: '一半' }));
    await closeSheet();
    expect(first.isClosed).toBe(true);
    await openAnalysis();
    await waitFor(() => expect(analyses()).toHaveLength(2));
  });

  it('leaving the screen closes the analysis; on return it is asked anew', async () => {
    await openScreen();
    typeSource('原文');
    await openAnalysis();
    const first = await fake.whenOpened(1);
    // The pushed page covers the screen without unmounting it, so the stream has to be closed on
    // the loss of focus.
    act(() => router.push('/other'));
    await screen.findByText('别处');
    expect(first.isClosed).toBe(true);
    act(() => router.back());
    await screen.findByText('种草');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await openAnalysis();
    await waitFor(() => expect(analyses()).toHaveLength(2));
  });
});
