/*
 * Drives the whole screen under a router with a fake event stream, so each test decides what the
 * server says and when. The usual path is `openScreen`, `split`, then `fission`: one stream splits
 * the source text, and three more produce variants for head, body and tail. Streams are found by
 * their place in the fake's request list, so the order and number of requests matter to the
 * helpers. The tests then look at the shown parts, at which streams were closed, and at the record
 * left in the store.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream, FakeStreamRequest } from '@/platform/eventStream/fake';
import type { AppStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { QbStep } from './components/QbStep';
import ExplosiveFissionScreen from './ExplosiveFissionScreen';

// The fakes are required inside the factories because Jest hoists `jest.mock` above the imports,
// where imported names are not yet available.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The import already resolves to the fake through the mock above; the cast only gives access to
 * its test methods.
 */
const fake = eventStream as FakeEventStream;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Splits into 头, 身 and 尾, the texts that the fission requests are later expected to carry.
 */
const SPLIT = '【开头】头【中间】身【结尾】尾';

async function openScreen() {
  await signInDemo();
  // Starts on the index route and pushes the screen on top, so that leaving step 1 has a page to
  // go back to.
  const { store } = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>创作页</Text>,
      'explosiveFission/index': ExplosiveFissionScreen,
      'aiOriginality/result': () => <Text>生成结果页</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/explosiveFission'));
  await screen.findByText('输入爆文原文');
  return store;
}

/** Source typed, split finished: step 2 with head, body and tail. */
async function split(text = SPLIT): Promise<FakeStreamRequest> {
  fireEvent.changeText(screen.getByPlaceholderText('输入/粘贴你的视频文案'), '原文');
  fireEvent.press(button('分解文案'));
  // The number is counted from the requests made so far, so the helper also works after earlier
  // streams. It is read after the press and so relies on the request opening later than the press
  // itself.
  const stream = await fake.whenOpened(fake.requests.length + 1);
  act(() => stream.pushMessage({ status: 'success', text, stop: true }));
  return stream;
}

/** "裂变": the three part streams, head, body, tail. */
async function fission(): Promise<FakeStreamRequest[]> {
  // Taken before the press, so that the slice holds this run's three streams and none from an
  // earlier run.
  const before = fake.requests.length;
  // The button is called "裂变" before the first run and "重新裂变" afterwards, so one helper serves
  // both.
  fireEvent.press(button(screen.queryByRole('button', { name: '裂变' }) ? '裂变' : '重新裂变'));
  await fake.whenOpened(before + 3);
  return fake.requests.slice(before, before + 3);
}

/**
 * The pattern matches any value, but `getByDisplayValue` throws unless exactly one input matches,
 * so this also requires a single variant on show.
 */
const shownVariant = (key: string) => within(screen.getByTestId(`variants-${key}`)).getByDisplayValue(/.*/);

beforeEach(() => {
  // Empties the request list, so that `whenOpened(1)` means the first request of the current test.
  fake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removing toasts updates mounted components, hence the `act`.
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('QbStep', () => {
  it('at step 2 lights the first two items and the line between them', () => {
    renderWithProviders(<QbStep step={2} />);
    const lit = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect(['step-1', 'step-2', 'step-3', 'step-line-1', 'step-line-2'].map(lit)).toEqual([true, true, false, true, false]);
  });
});

describe('/explosiveFission', () => {
  it('"分解文案" waits for a text (a space will do); the split fills the three parts as it grows', async () => {
    await openScreen();
    expect(button('分解文案')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('输入/粘贴你的视频文案'), ' ');
    expect(button('分解文案')).toBeEnabled();
    fireEvent.press(button('分解文案'));
    const stream = await fake.whenOpened(1);
    expect(stream.json).toEqual({ text: ' ' });
    expect(await screen.findByText('文案分解结果')).toBeTruthy();
    act(() => stream.pushMessage({ status: 'success', text: '【开头】头【' }));
    // The text breaks off inside the next marker, so its first character still shows as part of
    // the head, and the body stays pending until a longer text arrives.
    expect(screen.getByDisplayValue('头【')).toBeTruthy();
    expect(screen.getByTestId('pending-b')).toBeTruthy();
    expect(button('裂变')).toBeDisabled();
    act(() => stream.pushMessage({ status: 'success', text: SPLIT, stop: true }));
    expect(stream.isClosed).toBe(true);
    expect(screen.queryByTestId('pending-b')).toBeNull();
    expect(button('裂变')).toBeEnabled();
  });

  it('a split without 【开头】 leaves the parts pending and "裂变" disabled', async () => {
    await openScreen();
    // The stream ends normally here; it is the missing marker, not an unfinished stream, that
    // keeps "裂变" disabled.
    await split('头身尾');
    expect(screen.getByTestId('pending-a')).toBeTruthy();
    expect(button('裂变')).toBeDisabled();
  });

  it('three fission streams at once, each replacing only its own list; a tail error toasts while the others go on', async () => {
    await openScreen();
    await split();
    // The slider value becomes `num` in all three requests.
    fireEvent(screen.getByTestId('slider'), 'valueChange', 3);
    const [head, body, tail] = await fission();
    expect([head.json, body.json, tail.json]).toEqual([
      { num: 3, text: '头' },
      { num: 3, text: '身' },
      { num: 3, text: '尾' },
    ]);
    expect(await screen.findByText('文案裂变中...')).toBeTruthy();
    // Two variants come out of this: the first loses its line break tag and reads "h1", and the
    // counter shows 1 of 2 although the second is still cut off in the middle of a tag.
    act(() => head.pushMessage({ status: 'success', text: 'h1<br/>||h2<br' }));
    expect(screen.queryByText('文案裂变中...')).toBeNull();
    act(() => body.pushMessage({ status: 'success', text: 'b1' }));
    act(() => tail.pushMessage({ status: 'error', text: '尾部<br/>失败' }));
    expect(await screen.findByText('尾部失败')).toBeTruthy();
    expect(tail.isClosed).toBe(true);
    // A message carries the whole text so far, not an addition: "b1" followed by "b1||b2||b3"
    // gives three variants, not four.
    act(() => body.pushMessage({ status: 'success', text: 'b1||b2||b3', stop: true }));
    expect(shownVariant('a')).toHaveDisplayValue('h1');
    expect(within(screen.getByTestId('variants-a')).getByText('（1/2)')).toBeTruthy();
    expect(within(screen.getByTestId('variants-b')).getByText('（1/3)')).toBeTruthy();
    expect(screen.queryByTestId('variants-c')).toBeNull();
    // The head never got a `stop`, so it must still be open after the tail's error and the body's
    // end.
    expect(head.isClosed).toBe(false);
  });

  it('after a re-fission the earlier run never writes again', async () => {
    await openScreen();
    await split();
    const [oldHead] = await fission();
    act(() => oldHead.pushMessage({ status: 'success', text: '旧1' }));
    const [newHead] = await fission();
    expect(oldHead.isClosed).toBe(true);
    // Pushed into a stream that is already closed. The new run has emptied the head's list, so any
    // late write would bring `variants-a` back.
    act(() => oldHead.pushMessage({ status: 'success', text: '旧1||旧2' }));
    expect(screen.queryByTestId('variants-a')).toBeNull();
    act(() => newHead.pushMessage({ status: 'success', text: '新1' }));
    expect(shownVariant('a')).toHaveDisplayValue('新1');
  });

  it('a trailing "||" gives an empty last variant, which disables "混搭组合" while shown', async () => {
    await openScreen();
    await split();
    const [head, body, tail] = await fission();
    // "x||" splits into "x" and an empty text, so the counter reads 2 of 2 on the empty one.
    act(() => head.pushMessage({ status: 'success', text: 'x||', stop: true }));
    act(() => body.pushMessage({ status: 'success', text: 'y', stop: true }));
    act(() => tail.pushMessage({ status: 'success', text: 'z', stop: true }));
    // Enabled at first, because the check looks at the variant shown in each part, and "x" is the
    // one on show.
    expect(button('混搭组合')).toBeEnabled();
    fireEvent.press(within(screen.getByTestId('variants-a')).getByRole('button', { name: '下一篇' }));
    expect(within(screen.getByTestId('variants-a')).getByText('（2/2)')).toBeTruthy();
    expect(button('混搭组合')).toBeDisabled();
  });

  it('a transport end removes "文案裂变中..." and keeps what arrived', async () => {
    await openScreen();
    await split();
    const [head] = await fission();
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await screen.findByText('文案裂变中...')).toBeTruthy();
    act(() => head.end('dropped'));
    await waitFor(() => expect(screen.queryByText('文案裂变中...')).toBeNull());
    expect(errors).toHaveBeenCalledWith('Error fetching stream:', expect.anything());
  });

  it('back from step 3 closes the fission streams and keeps the variants; the close glyph closes nothing', async () => {
    await openScreen();
    await split();
    let [head] = await fission();
    act(() => head.pushMessage({ status: 'success', text: 'h1||h2' }));
    fireEvent.press(screen.getByLabelText('回到第一步'));
    expect(await screen.findByText('爆文裂变')).toBeTruthy();
    // The glyph returns to step 1 but leaves the stream open, unlike the back button further down.
    expect(head.isClosed).toBe(false);

    fireEvent.press(button('分解文案'));
    // The fifth request: one split and three fission streams came before it.
    const resplit = await fake.whenOpened(5);
    act(() => resplit.pushMessage({ status: 'success', text: SPLIT, stop: true }));
    [head] = await fission();
    act(() => head.pushMessage({ status: 'success', text: 'h1||h2' }));
    fireEvent.press(screen.getByTestId('page-back'));
    expect(await screen.findByText('文案分解结果')).toBeTruthy();
    expect(head.isClosed).toBe(true);
    expect(screen.getByDisplayValue('身')).toBeTruthy();
    // Each press goes back one stage: from step 3 to 2, from 2 to 1, and from 1 out to the page
    // beneath.
    fireEvent.press(screen.getByTestId('page-back'));
    expect(await screen.findByText('爆文裂变')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(await screen.findByText('创作页')).toBeTruthy();
  });

  it('a hand-off while a part still streams carries its unfinished last variant, with the whole record', async () => {
    const store: AppStore = await openScreen();
    await split();
    const [head, body, tail] = await fission();
    // With no `stop`, the half-written "h" counts as a variant and must reach `aList` as it
    // stands.
    act(() => head.pushMessage({ status: 'success', text: 'h1||h', stop: false }));
    act(() => body.pushMessage({ status: 'success', text: 'b1', stop: true }));
    act(() => tail.pushMessage({ status: 'success', text: 't1||t2', stop: true }));
    // Deletes the variant on show, "t1", so `cList` keeps only "t2" and `cIndex` stays 0.
    fireEvent.press(within(screen.getByTestId('variants-c')).getByLabelText('删除豹尾'));
    fireEvent.press(button('混搭组合'));
    expect(await screen.findByText('生成结果页')).toBeTruthy();
    // Handing off also closes the stream that was still running, so nothing more can arrive for
    // the record.
    expect(head.isClosed).toBe(true);
    expect(store.getState().explosiveFission.params).toEqual({
      articlesNum: 1,
      aText: '头',
      bText: '身',
      cText: '尾',
      aList: ['h1', 'h'],
      bList: ['b1'],
      cList: ['t2'],
      aIndex: 0,
      bIndex: 0,
      cIndex: 0,
    });
    expect(store.getState().explosiveFission.text).toBe('');
  });
});
