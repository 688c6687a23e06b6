/*
 * Drives the comparison screen through the app router with a prepared store, while the event
 * stream, clipboard and video surface are replaced by fakes. Each test opens the screen with
 * openComparison, then lets compareAll choose the three texts and start the comparison. A test
 * that reduces a text hands its reply to the fake stream before pressing the button, and listens
 * on the event bus for what the result screen would receive. The fake stream is shared by the
 * tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { eventBus, type ComparisonUpdate } from '@/core/eventBus';
import { HeaderlessStack, renderAppRouter } from '@test/jest/renderAppRouter';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { makeStore } from '@/store/appStore';
import { signInDemo } from '@/store/api/testing/wire';
import { set_editData, set_result } from '@/store/slices/aiOriginalitySlice';
import { AppToast } from '@/ui/toast';

import TextComparisonScreen from '../TextComparisonScreen';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads;
// the require sits inside the factory because a lifted factory can't use imported names.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const streams = eventStream as FakeEventStream;
const texts = ['保温杯真的很好用。保温效果一流！', '保温杯真的很好用。保温效果很棒！', '完全不同的一段话，讲的是别的事情。'];
/**
 * Two stream events: a partial text with stop false, then the full text with stop true. Only the
 * second may end up as the reduced text, so '一半' must not show up in any result.
 */
const reply = (text: string) => `data:${JSON.stringify({ status: 'success', text: '一半', stop: false })}\n\ndata:${JSON.stringify({ status: 'success', text, stop: true })}\n\n`;

beforeEach(() => streams.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openComparison() {
  await signInDemo();
  const store = makeStore();
  store.dispatch(set_result(texts.map((content, i) => ({ id: i + 1, content, loading: false }))));
  renderAppRouter(
    { 'aiOriginality/_layout': HeaderlessStack, 'aiOriginality/textComparison': TextComparisonScreen },
    { initialUrl: '/aiOriginality/textComparison?fromWay=SdsrPage', store },
  );
  await screen.findByText('最少选择2篇文案进行自由对比', { exact: false });
  return store;
}

function compareAll() {
  for (const chip of ['第1篇', '第2篇', '第3篇']) fireEvent.press(screen.getAllByText(chip)[0]);
  fireEvent.press(screen.getByText('开始对比'));
}

it('a reduction takes the place of 第2篇, is sent back to the result screen and recomputes the rows', async () => {
  const updates: ComparisonUpdate[] = [];
  const listen = (update: ComparisonUpdate) => updates.push(update);
  eventBus.on('cpmparison', listen);
  streams.replyWith(reply('换个说法的第二篇'));
  await openComparison();
  compareAll();
  expect(screen.getByText('（共3篇）')).toBeTruthy();
  // The first row pairs 第1篇 with 第2篇 and the second of a pair is rewritten, so id 2 is sent and
  // the event carries index 2 - 1 = 1.
  fireEvent.press(screen.getAllByText('降低相似度')[0]);
  await waitFor(() => expect(updates).toEqual([{ index: 1, content: '换个说法的第二篇' }]));
  expect(streams.wholeRequests[0]).toMatchObject({ method: 'POST' });
  expect(JSON.parse(String(streams.wholeRequests[0].body))).toEqual({ stream: true, reqIndex: 0, content: texts[1] });
  await screen.findByText('第2-1篇');
  // the old chip is no longer offered; the card moved to the reduced text
  expect(screen.queryAllByText('第2篇')).toHaveLength(0);
  expect(screen.getByText('第2-1篇 默认式')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByText('第1篇 : 第2-1篇')).toBeTruthy();
  eventBus.off('cpmparison', listen);
});

it('a reply with only an error line only removes the loading toast', async () => {
  const removed = jest.spyOn(AppToast, 'remove');
  const removedAll = jest.spyOn(AppToast, 'removeAll');
  const updates: ComparisonUpdate[] = [];
  const listen = (update: ComparisonUpdate) => updates.push(update);
  eventBus.on('cpmparison', listen);
  streams.replyWith(`data:${JSON.stringify({ status: 'error', text: '降重失败' })}\n\n`);
  await openComparison();
  compareAll();
  fireEvent.press(screen.getAllByText('降低相似度')[0]);
  // Waiting for the removal marks the end of the reply; without it the negative checks below could
  // pass before anything had arrived.
  await waitFor(() => expect(removed).toHaveBeenCalled());
  expect(screen.queryByText('数据正在处理中...')).toBeNull();
  expect(removedAll).not.toHaveBeenCalled();
  expect(updates).toEqual([]);
  expect(screen.queryByText('第2-1篇')).toBeNull();
  eventBus.off('cpmparison', listen);
});

it('an edit reaches the entry with its id and leaves the chosen set and its rows alone', async () => {
  const store = await openComparison();
  compareAll();
  const before = screen.getAllByText(/%$/).map((n) => n.props.children);
  act(() => store.dispatch(set_editData({ id: 1, content: '全新改写的第一篇' })));
  expect(screen.getByText('全新改写的第一篇')).toBeTruthy();
  // Comparing again uses the chosen set, which still holds the text from before the edit, so the
  // percentages must come out the same.
  fireEvent.press(screen.getByText('开始对比'));
  expect(screen.getAllByText(/%$/).map((n) => n.props.children)).toEqual(before);
});
