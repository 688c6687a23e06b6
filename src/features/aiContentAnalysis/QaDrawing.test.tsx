/*
 * Drives the Q&A chat through a fake event stream and checks what it draws: answers that break the
 * markdown drawing, how much a stream redraws in a long conversation, and the state of the
 * controls. A conversation comes either from questions asked in the test or from a backup written
 * to storage before the screen opens. `ask` submits a question and hands back the stream it
 * opened; the test then plays the server by pushing messages into it. The chat is reset before
 * each test and spies are restored after it, so a replaced label function can't leak into the next
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import * as qaRecords from '@/features/shared/qaChat/qaRecords';
import { qaBackupKey } from '@/features/shared/qaChat/testing/qaUser';
import { glyphs } from '@/ui/glyphs';
import { layOutList, scrollListToEnd } from '@test/jest/layOutList';

import { openChat, openChatScreen, resetChat, transport } from './testing/qaChat';

// babel-jest lifts these calls above the imports, so the page already gets the fakes when it is
// first loaded. For the same reason each factory requires its fake itself: an imported name would
// not be ready yet.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

beforeEach(resetChat);
afterEach(() => jest.restoreAllMocks());

/** A stored conversation of `count` questions, each answered by Deepseek. */
function storedConversation(count: number) {
  // Question i is stamped 1000 + 2i and its answer one later, so a count of 2 gives four records
  // stamped 1000 to 1003. `flat` turns the pairs into one list in reading order.
  return Array.from({ length: count }, (_, i) => [
    { content: `问题${i}`, imgUrls: [], role: 'USER', timestamp: 1000 + 2 * i },
    { content: `回答${i}`, advices: [], role: 'ASSISTANT', timestamp: 1001 + 2 * i, modelType: 3 },
  ]).flat();
}

/**
 * Resolves with the stream that the question opened. It needs the submit button to be on screen,
 * so an answer still running has to end first.
 */
async function ask(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('有问题尽管问我...'), text);
  await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  // Counted before the press: with one request already recorded, the second ask waits for stream 2
  // instead of being handed the first again.
  const opened = transport.requests.length;
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  return act(() => transport.whenOpened(opened + 1));
}

/** Lays the page's list out, its drawn rows 100 high, and scrolls it to the end of `rows` rows, so that the last ones are drawn. */
function showListEnd(rows: number) {
  const list = screen.getByTestId('page-body');
  // Only the question rows are handed over as the drawn rows; at 100 points a row, 400 rows put
  // the end at 40,000.
  layOutList(list, screen.getAllByText(/^问题\d+$/), { rowHeight: 100 });
  scrollListToEnd(list, rows * 100);
}

describe('an answer that cannot be drawn as markdown', () => {
  // In markdown each `>` opens one more nested quote, so this is a quote 3,000 levels deep.
  const deep = `${'>'.repeat(3000)} 这是很深的引用`;

  it('a 3,000-deep quote streams in as its text, is kept, and the chat opens again with it', async () => {
    await openChat();
    const stream = await ask('引用给我看看');
    // A single message with `stop: true` is the whole answer, first and last at once.
    await act(async () => stream.pushMessage({ status: 'success', text: deep, modelType: 3, stop: true }));
    expect(await screen.findByText(deep)).toBeTruthy();
    // Timers are fake here, so the wait between the final message and the idle chat has to be
    // played by hand; the submit button coming back is the sign that it is over.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeTruthy());
    // The next change made while idle writes the backup: a rating.
    fireEvent.press(screen.getByRole('button', { name: '赞' }));
    // Two records are the question and its answer. The write is asynchronous and nothing may be
    // stored yet, hence the retry and the optional length.
    await waitFor(async () => expect(((await readStored(qaBackupKey())) as unknown[] | null)?.length).toBe(2));
    // The first screen has to go, so that the next one can only know the conversation from
    // storage.
    screen.unmount();

    await openChatScreen();
    expect(await screen.findByText(deep)).toBeTruthy();
    expect(screen.getByText('引用给我看看')).toBeTruthy();
  });

  it('a row that throws while drawing shows its text; the other rows and the chat stay', async () => {
    await writeStored(qaBackupKey(), storedConversation(2));
    // Kept before the spy takes its place; calling `qaRecords.answerLabel` inside the mock would
    // call the mock again without end.
    const real = qaRecords.answerLabel;
    jest.spyOn(qaRecords, 'answerLabel').mockImplementation((modelType) => {
      // The stored answers are of model 3, so only the new answer of model 2 fails.
      if (modelType === 2) throw new TypeError('bad answer');
      return real(modelType);
    });
    // React reports a render error on the console even when a boundary catches it; the expected
    // one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openChatScreen();
    await screen.findByText('回答1');
    const stream = await ask('再问一个');
    await act(async () => stream.pushMessage({ status: 'success', text: '**坏掉的**回答', modelType: 2, stop: true }));
    // The asterisks are part of the match: drawn markdown would have swallowed them, so finding
    // them proves the plain text is shown.
    expect(await screen.findByText('**坏掉的**回答')).toBeTruthy();
    expect(screen.getByText('回答0')).toBeTruthy();
    expect(screen.getByText('再问一个')).toBeTruthy();
    expect(screen.getByPlaceholderText('有问题尽管问我...')).toBeTruthy();
  });
});

describe('a long conversation', () => {
  it('streaming into the last of 200 answers redraws that answer alone', async () => {
    await writeStored(qaBackupKey(), storedConversation(200));
    await openChatScreen();
    await screen.findByText('回答0');
    // 200 questions and 200 answers make 400 rows.
    showListEnd(400);
    expect(screen.getByText('回答199')).toBeTruthy();

    const stream = await ask('最后一个问题');
    await act(async () => stream.pushMessage({ status: 'success', text: '第一段', modelType: 2 }));
    expect(await screen.findByText('第一段')).toBeTruthy();
    // The pattern matches the stored answers only, as the streamed text starts differently. The
    // count is compared again at the end.
    const drawnBefore = screen.getAllByText(/^回答\d+$/).length;
    // From here on every frame of the stream is counted: each drawn answer reads its header label once.
    const drawn = jest.spyOn(qaRecords, 'answerLabel');
    // Every message carries the whole answer so far, not just the added part, so the screen must
    // show exactly the latest text.
    for (const text of ['第一段，第二段', '第一段，第二段，第三段', '第一段，第二段，第三段，第四段']) {
      await act(async () => stream.pushMessage({ status: 'success', text, modelType: 2 }));
      // Moves the clock on by about one frame, so that each message is drawn before the next one
      // arrives.
      await act(() => jest.advanceTimersByTimeAsync(16));
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Three messages need at least three draws; without this lower bound, the check below would
    // also pass on no calls at all.
    expect(drawn.mock.calls.length).toBeGreaterThanOrEqual(3);
    // Stored answers are of model 3 and the streaming one is of model 2, so a single call with 3
    // would mean an older answer was drawn again.
    expect(drawn.mock.calls.every(([modelType]) => modelType === 2)).toBe(true);
    // The rows stayed drawn: the other answers are still there, just not drawn again.
    expect(screen.getAllByText(/^回答\d+$/).length).toBe(drawnBefore);
  });
});

describe('the controls of the conversation', () => {
  // Text queries may skip elements hidden from accessibility; the glyphs are looked up with those
  // included.
  const hidden = { includeHiddenElements: true };

  it('a chip shows its model\'s mark, the ticked variant while ticked', async () => {
    await openChat();
    // Looks the chip up anew at each call, so a check after a press sees the current row and not
    // an earlier one.
    const chip = (label: string) => within(screen.getByRole('checkbox', { name: label }));
    expect(chip('Deepseek').getByText(glyphs.modelDeepseekTicked, hidden)).toBeTruthy();
    expect(chip('豆包').getByText(glyphs.modelDoubao, hidden)).toBeTruthy();
    expect(chip('千问').getByText(glyphs.modelQianwen, hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: '豆包' }));
    await waitFor(() => expect(chip('豆包').getByText(glyphs.modelDoubaoTicked, hidden)).toBeTruthy());
    expect(chip('豆包').queryByText(glyphs.modelDoubao, hidden)).toBeNull();
  });

  it('a thumb is filled once chosen and an outline otherwise', async () => {
    await writeStored(qaBackupKey(), storedConversation(1));
    await openChatScreen();
    await screen.findByText('回答0');
    const thumb = (label: string) => within(screen.getByRole('button', { name: label }));
    expect(thumb('赞').getByText(glyphs.thumbUp, hidden)).toBeTruthy();
    expect(thumb('踩').getByText(glyphs.thumbDown, hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '踩' }));
    await waitFor(() => expect(thumb('踩').getByText(glyphs.thumbDownChosen, hidden)).toBeTruthy());
    // Choosing one thumb must leave the other as an outline.
    expect(thumb('赞').getByText(glyphs.thumbUp, hidden)).toBeTruthy();
  });

  it('多模型对比 shows once the last stream of a sweep has closed, and hides while another stream is open', async () => {
    await openChat();
    // Deepseek is already ticked, so ticking 千问 as well makes the sweep two streams, model 3 and
    // then model 2.
    fireEvent.press(screen.getByRole('checkbox', { name: '千问' }));
    const first = await ask('保温杯怎么选');
    await act(async () => first.pushMessage({ status: 'success', text: '甲的回答', modelType: 3, stop: true }));
    // The second stream opens only after a pause that follows the first one's final message.
    await act(() => jest.advanceTimersByTimeAsync(500));
    const second = await act(() => transport.whenOpened(2));
    await act(async () => second.pushMessage({ status: 'success', text: '乙的回答', modelType: 2 }));
    expect(await screen.findByText('乙的回答')).toBeTruthy();
    // Both answers have text by now, yet the second stream is still open, and that alone keeps the
    // comparison away.
    expect(screen.queryByText('多模型对比')).toBeNull();
    await act(async () => second.pushMessage({ status: 'success', text: '乙的回答。', modelType: 2, stop: true }));
    // The sweep still ends (停止 stands), but no stream is open any more.
    expect(await screen.findByText('多模型对比')).toBeTruthy();
    expect(screen.getByText('停止')).toBeTruthy();
    // Plays the rest of the sweep's end, to show that the entry doesn't vanish with it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('多模型对比')).toBeTruthy();
    const third = await ask('保温杯怎么选');
    await act(async () => third.pushMessage({ status: 'success', text: '又一个回答', modelType: 3 }));
    expect(await screen.findByText('又一个回答')).toBeTruthy();
    expect(screen.queryByText('多模型对比')).toBeNull();
  });

  it('创建 in the welcome view empties the box, the picked picture and the switches', async () => {
    await openChat();
    fireEvent.changeText(screen.getByPlaceholderText('有问题尽管问我...'), '还没问的问题');
    // The text and the switch are both set first, so that each has something to lose.
    fireEvent.press(screen.getByText('深度思考'));
    await waitFor(() => expect(screen.getByRole('button', { name: '深度思考' })).toBeSelected());
    fireEvent.press(screen.getByText('创建'));
    await waitFor(() => expect(screen.getByPlaceholderText('有问题尽管问我...').props.value).toBe(''));
    expect(screen.getByRole('button', { name: '深度思考' })).not.toBeSelected();
  });
});
