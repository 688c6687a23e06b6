/*
 * Exercises useQaChat as a mounted hook whose outside world is replaced by fakes: streams opened
 * on a fake transport, records in a memory store, and toasts, ratings and picture sizes that the
 * test controls. A test builds a world, mounts the hook with setup, asks a question, plays stream
 * messages by hand and moves Jest's clock, then compares the hook's state, the toasts, the
 * requests and the stored records. Pushing a message moves no time, so delays are counted exactly
 * from the last tick. State is read after a frame has passed, because the hook draws its updates
 * with one. The transport is shared by the whole file and reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endSessionGeneration } from '@/core/storage';
import { createStreamHolder } from '@/core/stream';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream, FakeStreamRequest } from '@/platform/eventStream/fake';
import { createFakeImageSize } from '@/platform/imageSize/fake';

import type { QaHistoryEntry, QaMessage } from './qaRecords';
import { GREETING, SECOND_CHAT } from './qaChatState';
import { BACKUP_KEY, createQaRecordStore, HISTORY_KEY, userKey } from './qaStore';
import { createMemoryQaStorage } from './testing/memoryQaStorage';
import { useQaChat, type QaChatDeps, type QaChatOptions, type QaChatStart } from './useQaChat';

// Jest lifts this call above the imports, so the eventStream imported at the top is already the
// fake when the hook's modules load. The require sits inside the factory because a lifted factory
// cannot use imported names. TypeScript still sees the real module's type, which is why the next
// statement casts.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

const transport = eventStream as FakeEventStream;
/**
 * Date counts months from 0, so 5 is June, and it reads the fields in the machine's own time zone.
 * The number therefore differs between machines and is no value to compare with a literal.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0).getTime();

/**
 * fakeWorld hands this id straight to the record store, so no userInfo record has to be stored
 * first. Seeds and assertions must use the keys made from it, aiAnswersBackup:u1 and
 * aiAnswersHistory:u1; a record under the bare base key would not be found.
 */
const USER = 'u1';
/** the signed-in user's keys */
const BACKUP = userKey(BACKUP_KEY, USER);
const HISTORY = userKey(HISTORY_KEY, USER);

/**
 * Builds one isolated set of dependencies and keeps a handle on each fake. `stored` is keyed by
 * the full per-user key. `store` is the live map, while `writes` lists only the writes that
 * succeeded, in order: seeded values and refused writes are not in it, so an empty `writes` means
 * nothing was stored since the start.
 */
function fakeWorld(stored: Record<string, unknown> = {}) {
  const memory = createMemoryQaStorage(stored);
  const { values: store, writes } = memory;
  const toasts: string[] = [];
  let clock = NOW;
  const imageSize = createFakeImageSize();
  const ratings: unknown[] = [];
  let isClipboardRefusing = false;
  // The record store takes its session mark when it is created here, not at its first use. A world
  // therefore belongs to the session in which fakeWorld ran, and ending the session later cuts it
  // off.
  const deps: QaChatDeps = {
    holder: createStreamHolder(),
    records: createQaRecordStore({ storage: memory.storage, userId: async () => USER }),
    // Each reading is 1 higher than the last, starting at NOW + 1, so messages made in the same
    // instant still get distinct, rising timestamps. This clock is separate from Jest's: tick does
    // not move it.
    now: () => (clock += 1),
    readImageSize: (uri) => imageSize.readSize(uri),
    toast: {
      loading: (text) => toasts.push(`loading:${text}`),
      info: (text) => toasts.push(text),
      removeAll: () => toasts.push('removeAll'),
    },
    // The flag is read at each copy, so a test can let one copy succeed, call refuseClipboard and
    // see the next one fail in the same mounted chat.
    copyText: async () => !isClipboardRefusing,
    // Resolves with a failed result instead of rejecting, so every rating in these tests takes the
    // path of a server that answered and said no. The body is kept first, to check what was sent.
    rate: async (body) => {
      ratings.push(body);
      return { code: 500, message: '评价失败', result: null, success: false };
    },
    scroll: { toBottom: jest.fn(), check: jest.fn() },
  };
  const refuseClipboard = () => {
    isClipboardRefusing = true;
  };
  return { deps, store, writes, memory, toasts, imageSize, ratings, refuseClipboard };
}

type World = ReturnType<typeof fakeWorld>;

/**
 * Mounts the hook with one fixed world, start and options, so a re-render passes the same objects
 * again. `chat` and `latest` are functions because each render replaces result.current: a value
 * taken before an action is stale after it, so call them again each time. Without an argument each
 * call gets a fresh world.
 */
async function setup(world: World = fakeWorld(), start: QaChatStart = { handedText: '' }, options: QaChatOptions = {}) {
  const view = renderHook(() => useQaChat(world.deps, start, options));
  // An empty async act lets the promise chain of the first backup read finish and its state
  // settle. It does not move the fake clock, so timers begun by the start are still whole
  // afterwards.
  await act(async () => undefined);
  return { world, view, chat: () => view.result.current, latest: () => view.result.current.state };
}

/**
 * Advancing inside an async act runs the timers due and then the promises and renders they set
 * off. Time adds up across calls: `drawn` is a tick of 16 ms, and those 16 ms count towards any
 * delay already running, which the exact timings below must allow for.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the frame draw the latest state. */
const drawn = () => tick(16);

/**
 * Sends `text` through the hook and resolves with the stream it opens. The count is taken before
 * sending, so the wait is for one request more than there were. Taken afterwards, it might already
 * include the new stream, and the wait would be for one that never comes.
 */
async function ask(chat: () => ReturnType<typeof useQaChat>, text: string): Promise<FakeStreamRequest> {
  const count = transport.requests.length;
  act(() => chat().dispatch({ type: 'questionTextChanged', text }));
  act(() => chat().takeSend(text));
  return act(() => transport.whenOpened(count + 1));
}

/**
 * `text` is the whole answer so far, not the next piece: pushing 甲, 甲乙 and 甲乙丙 leaves 甲乙丙 as the
 * content. `extra` is spread last, so it can override the defaults such as modelType as well as
 * add `think` or `stop`.
 */
const success = (text: string, extra: Record<string, unknown> = {}) => ({ status: 'success', text, advices: ['下一个问题'], modelType: 3, ...extra });

async function push(stream: FakeStreamRequest, message: object) {
  await act(async () => stream.pushMessage(message));
}

/**
 * The timestamp matters in the first message of a conversation, because archiving takes the
 * entry's id from it: a list that opens with question('旧问题', 100) is archived as entry 100.
 */
const question = (content: string, timestamp: number): QaMessage => ({ content, imgUrls: [], role: 'USER', timestamp });
const answer = (content: string, timestamp: number): QaMessage => ({ content, advices: [], role: 'ASSISTANT', timestamp, modelType: 3 });

// Fake timers have to be in place before the hook mounts, or its delays would run in real time.
// The reset is needed because requests pile up in the shared transport, and many tests compare
// their total number.
beforeEach(() => {
  jest.useFakeTimers();
  transport.reset();
});
afterEach(() => jest.useRealTimers());

describe('an answer', () => {
  it('follows each of three messages, ends 1000 ms after the final one and is backed up then', async () => {
    const { world, latest, chat } = await setup();
    const stream = await ask(chat, '保温杯怎么选');
    expect(world.toasts).toContain('loading:加载中...');
    expect(stream.url).toMatch(/jeecgboot\/kx\/aicreation\/chatOtherAnswerAndAdvice$/);
    await push(stream, success('甲', { think: '想' }));
    await drawn();
    expect(latest().conversation.map((m) => m.content)).toEqual(['保温杯怎么选', '甲']);
    expect(latest().conversation[1]).toMatchObject({ think: '想', thinkStatus: 1, modelType: 3, advices: ['下一个问题'] });
    await push(stream, success('甲乙'));
    await push(stream, success('甲乙丙', { think: '想好了', stop: true }));
    // The final message closes the stream at once, but the turn stays open for another second. At
    // 999 ms the text is complete and `answering` is still true; the one further millisecond
    // reaches 1000 and ends the turn, and only then is the backup written.
    await tick(999);
    expect(latest().conversation[1]).toMatchObject({ content: '甲乙丙', think: '想好了', thinkStatus: 0 });
    expect(stream.isClosed).toBe(true);
    expect(latest().answering).toBe(true);
    expect(world.writes.filter(([key]) => key === BACKUP)).toEqual([]);
    await tick(1);
    await drawn();
    expect(latest().answering).toBe(false);
    // The memory store keeps a JSON copy, in which a field set to undefined is missing. toEqual
    // treats such a field and a missing one as equal; toStrictEqual would not.
    expect(world.store.get(BACKUP)).toEqual(latest().conversation);
  });

  it('sends the model, the last five messages and the switches in that order', async () => {
    const { chat } = await setup();
    act(() => chat().handerBtnSearch());
    const stream = await ask(chat, '问');
    // toMatchObject ignores the order of keys, so the order is checked on the key list and the
    // values separately.
    expect(Object.keys(stream.json as object)).toEqual(['currModel', 'chatMessageList', 'enableThink', 'enableSearch']);
    expect(stream.json).toMatchObject({ currModel: 3, enableThink: false, enableSearch: true });
    expect(stream.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    [2, 3],
    [6, 5],
  ])('with %i messages before the question sends the last %i', async (before, sent) => {
    // Even places hold questions and odd ones answers, so with an even `before` the list ends in
    // an answer and the new question follows in proper turn.
    const list = Array.from({ length: before }, (_, i) => (i % 2 === 0 ? question(`问${i}`, i + 1) : answer(`答${i}`, i + 1)));
    const { chat } = await setup(fakeWorld({ [BACKUP]: list }));
    const stream = await ask(chat, '新问题');
    const messages = (stream.json as { chatMessageList: QaMessage[] }).chatMessageList;
    expect(messages).toHaveLength(sent);
    expect(messages[sent - 1]).toMatchObject({ content: '新问题', role: 'USER' });
    // The new question takes one of the `sent` places, leaving sent - 1 for older messages. With 6
    // before and 5 sent, the first one sent is list[6 - 5 + 1] = list[2]; with 2 before and 3 sent
    // it is list[0], so nothing is cut.
    expect(messages[0]).toEqual(list[list.length - sent + 1]);
  });

  it('an error before any message leaves the question alone, shows nothing and frees 提交 on the next turn', async () => {
    const { world, latest, chat } = await setup();
    const stream = await ask(chat, '问');
    // Drops the loading toast that the ask has already shown, so the next comparison covers only
    // what the error causes. The array is emptied in place because the toast functions push to
    // this very array.
    world.toasts.length = 0;
    await push(stream, { status: 'error', text: '回答失败' });
    expect(stream.isClosed).toBe(true);
    expect(world.toasts).toEqual(['removeAll']);
    await drawn();
    expect(latest().conversation.map((m) => m.role)).toEqual(['USER']);
    expect(latest().answering).toBe(false);
  });

  it('an error after some text keeps that text as the answer', async () => {
    const { latest, chat } = await setup();
    const stream = await ask(chat, '问');
    await push(stream, success('一半'));
    await push(stream, { status: 'error', text: '回答失败' });
    await drawn();
    expect(latest().conversation.map((m) => m.content)).toEqual(['问', '一半']);
    expect(latest().answering).toBe(false);
  });

  it('a picture question goes to model 1 and gains its fitted size on the same record', async () => {
    const { world, latest, chat } = await setup();
    // The picture is scaled to a quarter in both directions: 800 by 400 becomes 200 by 100, and
    // the ratio is 800 / 400 = 2. The size arrives separately from the question, yet it must end
    // up on conversation[0] and not on a second record.
    world.imageSize.answerWith({ width: 800, height: 400 });
    act(() => chat().dispatch({ type: 'imageAttached', url: 'https://oss.example/cup.png' }));
    const stream = await ask(chat, '');
    expect(stream.json).toMatchObject({ currModel: 1 });
    await push(stream, success('是一个杯子', { modelType: 1 }));
    await drawn();
    expect(latest().conversation[0]).toMatchObject({ imgUrls: ['https://oss.example/cup.png'], modelType: 1, imgLink: 'https://oss.example/cup.png', imgWidthShow: 200, imgHeightShow: 100, imgRatio: 2 });
    expect(latest().attachedImage).toBe('');
  });

  it('a picture whose size cannot be read keeps only its address', async () => {
    const { world, latest, chat } = await setup();
    world.imageSize.answerWith(null);
    act(() => chat().dispatch({ type: 'imageAttached', url: 'https://oss.example/broken.png' }));
    await ask(chat, '这是什么');
    await drawn();
    expect(latest().conversation[0].imgUrls).toEqual(['https://oss.example/broken.png']);
    expect(latest().conversation[0].imgLink).toBeUndefined();
  });
});

describe('a stream cut before its final message', () => {
  it.each([
    ['before the first message', [], ['USER']],
    ['mid-answer', [success('一半', { think: '想' })], ['USER', 'ASSISTANT']],
  ])('%s ends answering, removes the loading toast, says so and keeps what came as cut', async (_label, messages, roles) => {
    const { world, latest, chat } = await setup();
    const stream = await ask(chat, '问');
    for (const message of messages) await push(stream, message);
    world.toasts.length = 0;
    await act(async () => stream.end('dropped'));
    await drawn();
    expect(world.toasts).toEqual(['removeAll', '请求失败，请稍后再试~~~']);
    expect(latest()).toMatchObject({ answering: false, following: false, sweepIndex: 0 });
    expect(latest().conversation.map((m) => m.role)).toEqual(roles);
    const backups = world.writes.filter(([key]) => key === BACKUP);
    // A cut before the first message leaves one lone question, and a conversation of one message
    // is not backed up. There is no answer to look at either, so this row stops here; the
    // mid-answer row goes on to check the cut mark and the stored copy.
    if (roles.length === 1) {
      expect(backups).toEqual([]);
      return;
    }
    // Stored as cut, its reasoning no longer shown as under way.
    expect(latest().conversation[1]).toMatchObject({ content: '一半', isCut: true, thinkStatus: 0 });
    expect(world.store.get(BACKUP)).toEqual(latest().conversation);
  });

  // `as const` keeps the reasons as literal types, so stream.end gets one of its named reasons and
  // not just a string.
  it.each(['refused', 'failedStatus', 'ended'] as const)('ends the same way when the transport reports %s', async (reason) => {
    const { world, latest, chat } = await setup();
    const stream = await ask(chat, '问');
    await act(async () => stream.end(reason));
    await drawn();
    expect(world.toasts).toContain('请求失败，请稍后再试~~~');
    expect(latest().answering).toBe(false);
  });

  it('ends a sweep: no later model is asked', async () => {
    const { latest, chat } = await setup();
    act(() => chat().dispatch({ type: 'tickedModelsReplaced', models: [3, 2] }));
    const first = await ask(chat, '问');
    await push(first, success('一'));
    await act(async () => first.end('dropped'));
    // The next model of a sweep would be asked 500 ms after a final message. Waiting 2000 ms goes
    // well past that, so a step left pending after the cut would show up as a second request.
    await tick(2000);
    expect(transport.requests).toHaveLength(1);
    expect(latest()).toMatchObject({ answering: false, sweepIndex: 0, sweepQuestion: '' });
  });

  it('the mark stays on the device: the next ask sends the cut answer without it', async () => {
    const { chat } = await setup();
    const first = await ask(chat, '问');
    await push(first, success('一半'));
    await act(async () => first.end('dropped'));
    await drawn();
    const second = await ask(chat, '再问');
    const sent = (second.json as { chatMessageList: QaMessage[] }).chatMessageList;
    expect(sent[1]).toMatchObject({ content: '一半', role: 'ASSISTANT' });
    // `isCut` is local bookkeeping for the screen and the backup. It stays on the stored message,
    // as the test of a cut answer shows, and must be taken off the copy that goes into a request.
    expect(sent[1]).not.toHaveProperty('isCut');
  });
});

describe('stopping', () => {
  it('停止 closes the stream, keeps the text and shows "已停止回答"', async () => {
    const { world, latest, chat } = await setup();
    const stream = await ask(chat, '问');
    await push(stream, success('一半'));
    act(() => chat().stopSend());
    await drawn();
    expect(stream.isClosed).toBe(true);
    expect(world.toasts.slice(-2)).toEqual(['removeAll', '已停止回答']);
    expect(latest()).toMatchObject({ answering: false, sweepIndex: 0 });
    expect(latest().conversation[1].content).toBe('一半');
  });

  it('停止 between two models of a sweep asks nothing more', async () => {
    const { latest, chat } = await setup();
    act(() => chat().dispatch({ type: 'tickedModelsReplaced', models: [3, 2] }));
    const first = await ask(chat, '问');
    await push(first, success('答', { stop: true }));
    // 100 ms lies inside the 500 ms gap between two models: the first stream has had its final
    // message and the second is not open yet. Stopping here has no stream to close and must call
    // off the waiting step instead.
    await tick(100);
    act(() => chat().stopSend());
    await tick(2000);
    expect(transport.requests).toHaveLength(1);
    expect(latest()).toMatchObject({ answering: false, sweepIndex: 0, sweepQuestion: '' });
  });

  it('without 停止 the sweep asks the next ticked model 500 ms after the final message, the question hidden', async () => {
    const { latest, chat } = await setup();
    act(() => chat().dispatch({ type: 'tickedModelsReplaced', models: [3, 2] }));
    const first = await ask(chat, '问');
    expect(first.json).toMatchObject({ currModel: 3 });
    await push(first, success('答', { stop: true }));
    await tick(500);
    const second = await act(() => transport.whenOpened(2));
    expect(second.json).toMatchObject({ currModel: 2 });
    await drawn();
    // A sweep repeats the question before each further model so that every answer follows a
    // question of its own. The repeat carries isShowQue 'none' to stay off the screen; the first,
    // shown one has no such field. The third row is that repeat, with its answer still to come.
    expect(latest().conversation.map((m) => [m.content, m.isShowQue])).toEqual([
      ['问', undefined],
      ['答', undefined],
      ['问', 'none'],
    ]);
  });

  it('an ask while answering closes the first stream before the next opens', async () => {
    const { chat } = await setup();
    const first = await ask(chat, '第一问');
    act(() => chat().askNow('第二问'));
    const second = await act(() => transport.whenOpened(2));
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
    // Two requests were made but only one stream is open, so the first was really given up and not
    // just ignored.
    expect(transport.openCount).toBe(1);
  });

  it('leaving closes the stream and backs up only a conversation of more than one message', async () => {
    const single = await setup();
    const lonely = await ask(single.chat, '问');
    single.view.unmount();
    expect(lonely.isClosed).toBe(true);
    expect(single.world.writes.filter(([key]) => key === BACKUP)).toEqual([]);

    const world = fakeWorld();
    const pair = await setup(world);
    const stream = await ask(pair.chat, '问');
    await push(stream, success('一半'));
    pair.view.unmount();
    expect(stream.isClosed).toBe(true);
    // The write waits its turn in the records' queue.
    await act(async () => undefined);
    expect((world.store.get(BACKUP) as QaMessage[]).map((m) => m.content)).toEqual(['问', '一半']);
  });
});

describe('the life of a conversation', () => {
  const kept = [question('旧问题', 100), answer('旧回答', 101)];

  it('starts empty with Deepseek ticked when nothing is stored', async () => {
    // A value is stored here, but it is not a conversation, so readBackup gets as far as checking
    // it and still returns null. The chat has to start just as it does with no backup at all.
    const { latest } = await setup(fakeWorld({ [BACKUP]: 'not a list' }));
    await drawn();
    expect(latest().conversation).toEqual([]);
    expect(latest().modelChips.filter((chip) => chip.isTicked).map((chip) => chip.label)).toEqual(['Deepseek']);
  });

  it('shows the backup again, scrolled to its end after 100 ms, its chips following its pictures', async () => {
    const withPicture = [{ ...question('', 100), imgUrls: ['https://oss.example/a.png'], imgLink: 'https://oss.example/a.png' }, answer('一个杯子', 101)];
    const world = fakeWorld({ [BACKUP]: withPicture });
    const { latest } = await setup(world);
    // setup flushes promises without moving the clock, so the full 100 ms are still ahead at this
    // point: 99 ms must not scroll yet, and one more must.
    await tick(99);
    expect(world.deps.scroll.toBottom).not.toHaveBeenCalled();
    await tick(1);
    expect(world.deps.scroll.toBottom).toHaveBeenCalledWith(true);
    expect(latest().conversation).toEqual(withPicture);
    expect(latest().modelChips.filter((chip) => chip.isTicked).map((chip) => chip.label)).toEqual(['豆包']);
  });

  it('with routerType asks the handed text at once in a new conversation, the backup neither shown nor archived', async () => {
    const world = fakeWorld({ [BACKUP]: kept });
    // The handed text is two spaces on purpose: it is asked as it stands, neither trimmed nor
    // taken for empty. The request holds this one message, so nothing of the kept conversation
    // reaches the model.
    const { latest } = await setup(world, { routerType: 'aiOriginality', handedText: '  ' });
    const stream = await act(() => transport.whenOpened(1));
    expect((stream.json as { chatMessageList: QaMessage[] }).chatMessageList.map((m) => m.content)).toEqual(['  ']);
    await drawn();
    expect(latest().conversation.map((m) => m.content)).toEqual(['  ']);
    expect(world.store.get(HISTORY)).toBeUndefined();
  });

  it('创建 archives once per conversation, newest first, and stores null as the backup', async () => {
    const older: QaHistoryEntry = { id: 5, timestamp: 5, name: '更早', time: '05-01', list: [question('更早', 5), answer('答', 6)] };
    // This entry has id 100, the timestamp of the first message in `kept`, so it stands for an
    // earlier archive of the same conversation. Archiving again must replace it, new name
    // included, and not add a second entry: [5, 100] becomes [100, 5].
    const stale: QaHistoryEntry = { ...older, id: 100, name: '旧名字' };
    const world = fakeWorld({ [BACKUP]: kept, [HISTORY]: [older, stale] });
    const { chat } = await setup(world);
    act(() => chat().addAnswers());
    await act(async () => undefined);
    const history = world.store.get(HISTORY) as QaHistoryEntry[];
    expect(history.map((entry) => [entry.id, entry.name])).toEqual([
      [100, '旧问题'],
      [5, '更早'],
    ]);
    expect(history[0]).toMatchObject({ timestamp: 100, list: kept });
    // The backup is emptied by writing null, not by removing the key. toBeNull tells the two
    // apart, since a missing key would give undefined.
    expect(world.store.get(BACKUP)).toBeNull();
  });

  it('创建 on a single question archives nothing and writes no backup', async () => {
    const world = fakeWorld();
    const { chat, latest } = await setup(world);
    const stream = await ask(chat, '问');
    await push(stream, { status: 'error', text: '回答失败' });
    await drawn();
    act(() => chat().addAnswers());
    await act(async () => undefined);
    await drawn();
    // The error left a conversation of one message, which is worth neither an archive entry nor a
    // backup. The screen is still cleared, so the clearing cannot depend on something having been
    // stored.
    expect(world.writes).toEqual([]);
    expect(latest().conversation).toEqual([]);
  });

  it('创建 while answering stops the answer first', async () => {
    const world = fakeWorld();
    const { chat, latest } = await setup(world);
    const stream = await ask(chat, '问');
    await push(stream, success('一半'));
    act(() => chat().addAnswers());
    await act(async () => undefined);
    await drawn();
    expect(stream.isClosed).toBe(true);
    expect(world.toasts).toContain('已停止回答');
    expect((world.store.get(HISTORY) as QaHistoryEntry[])[0].list.map((m) => m.content)).toEqual(['问', '一半']);
    expect(latest()).toMatchObject({ answering: false, conversation: [] });
  });

  it('opening an archived conversation archives the shown one and shows the entry', async () => {
    const world = fakeWorld({ [BACKUP]: kept });
    const { chat, latest } = await setup(world);
    const entry: QaHistoryEntry = { id: 7, timestamp: 7, name: '别的', time: '今天', list: [question('别的', 7), answer('别的回答', 8)] };
    act(() => chat().dispatch({ type: 'historyToggled', open: true }));
    act(() => chat().handleSelectItem(entry));
    await act(async () => undefined);
    await drawn();
    expect(latest()).toMatchObject({ historyOpen: false, conversation: entry.list });
    // Only the conversation that was on screen is archived. Entry 7 was passed in by the test and
    // never stored, and showing it does not add it to the history.
    expect((world.store.get(HISTORY) as QaHistoryEntry[]).map((e) => e.id)).toEqual([100]);
  });
});

describe('the switches', () => {
  it.each([
    ['handerBtnThink', '深度思考模式下，只支持Deepseek模型回答', 'enableThink'],
    ['handerBtnSearch', '联网搜索模式下，只支持Deepseek模型回答', 'enableSearch'],
  ] as const)('%s warns only when another model was ticked, and leaves Deepseek alone ticked', async (operation, warning, flag) => {
    const { world, chat, latest } = await setup();
    act(() => chat()[operation]());
    await drawn();
    expect(world.toasts).not.toContain(warning);
    expect(latest()[flag]).toBe(true);
    act(() => chat()[operation]());
    // The first switch-on met Deepseek alone and had nothing to warn about. A conversation with a
    // picture makes the chips follow it to 豆包, so the next switch-on does take another model's
    // tick away and has to say so. The tap just before this one turned the switch off again.
    act(() => chat().dispatch({ type: 'conversationOpened', list: [{ ...question('', 1), imgUrls: ['u'], imgLink: 'u' }], fromHistory: false }));
    act(() => chat()[operation]());
    await drawn();
    expect(world.toasts).toContain(warning);
    // tickedModels and the chips are separate pieces of state: a switch empties the list while the
    // Deepseek chip is shown as ticked. Code that wants to know what the user sees must look at
    // the chips.
    expect(latest()).toMatchObject({ [flag]: true, tickedModels: [] });
    expect(latest().modelChips.filter((chip) => chip.isTicked).map((chip) => chip.label)).toEqual(['Deepseek']);
  });

  it('resetBtn turns both off and unticks the models', async () => {
    const { chat, latest } = await setup();
    act(() => chat().dispatch({ type: 'tickedModelsReplaced', models: [3, 1] }));
    act(() => chat().handerBtnThink());
    act(() => chat().handerBtnSearch());
    act(() => chat().resetBtn());
    await drawn();
    expect(latest()).toMatchObject({ enableThink: false, enableSearch: false, tickedModels: [] });
  });
});

describe('following', () => {
  it('a touch turns following off; the to-bottom button turns it back on while answering', async () => {
    const { world, chat, latest } = await setup();
    await ask(chat, '问');
    await drawn();
    expect(latest().following).toBe(true);
    act(() => chat().onTouchNotice());
    await drawn();
    expect(latest().following).toBe(false);
    // The distance left to the end is content height less offset less view height: 618 - 100 - 500
    // = 18, which shows the button. One pixel further down it is 17 and the button goes, so the
    // limit lies between the two.
    act(() => chat().onPageScroll({ nativeEvent: { contentOffset: { y: 100 }, layoutMeasurement: { height: 500 }, contentSize: { height: 618 } } }));
    await drawn();
    expect(latest().showToBottom).toBe(true);
    act(() => chat().onPageScroll({ nativeEvent: { contentOffset: { y: 101 }, layoutMeasurement: { height: 500 }, contentSize: { height: 618 } } }));
    await drawn();
    expect(latest().showToBottom).toBe(false);
    act(() => chat().handleToBottom());
    await drawn();
    expect(world.deps.scroll.toBottom).toHaveBeenCalledWith(true);
    expect(latest().following).toBe(true);
  });
});

/** Plays the final message of the latest stream and lets the sweep step pass. */
async function finish(text: string) {
  // Takes the latest stream, so two calls in a row answer two models only because the 500 ms at
  // the end let the sweep open its next stream. With a shorter wait the second call would push to
  // the stream that has already finished.
  const stream = transport.last;
  if (!stream) throw new Error('no stream');
  // The answer names the model that was asked, taken from the request, because the default 3 of
  // `success` would credit every answer in a sweep to Deepseek.
  await push(stream, success(text, { stop: true, modelType: (stream.json as { currModel: number }).currModel }));
  await tick(500);
}

describe('several models', () => {
  it('a sweep over Deepseek, 豆包 and 千问 asks them in chip order, then nothing more', async () => {
    const { chat, latest } = await setup();
    // The argument is a chip's place, not a model code: place 0 is Deepseek (3), 1 is 豆包 (1) and 2
    // is 千问 (2). Place 0 is ticked from the start, and the other two are tapped in reverse, so the
    // order 3, 1, 2 can come only from the chips and not from the taps or the codes.
    act(() => chat().handleCheckChange(2));
    act(() => chat().handleCheckChange(1));
    await ask(chat, '问');
    await finish('甲');
    await finish('乙');
    await finish('丙');
    await tick(1000);
    expect(transport.requests.map((r) => (r.json as { currModel: number }).currModel)).toEqual([3, 1, 2]);
    expect(latest()).toMatchObject({ answering: false, compareAvailable: true });
    expect(latest().compareOptions.map((option) => option.label)).toEqual(['DeepSeek', '豆包', '千问']);
  });

  it('a picture question is answered once, by 豆包, whatever is ticked', async () => {
    const { chat } = await setup();
    act(() => chat().handleCheckChange(2));
    act(() => chat().dispatch({ type: 'imageAttached', url: 'https://oss.example/a.png' }));
    await ask(chat, '');
    await finish('杯子');
    await tick(1000);
    expect(transport.requests.map((r) => (r.json as { currModel: number }).currModel)).toEqual([1]);
  });

  it('with every chip unticked the question goes to the default model', async () => {
    const { chat } = await setup();
    act(() => chat().handleCheckChange(0));
    const stream = await ask(chat, '问');
    expect(stream.json).toMatchObject({ currModel: 3 });
  });
});

describe('another answer and suggestions', () => {
  async function answeredOnce(world = fakeWorld()) {
    const view = await setup(world);
    await ask(view.chat, '问');
    await finish('甲');
    // finish has already passed 500 ms, so 1500 ms have gone by since the final message. That is
    // beyond the 1000 ms after which the turn ends, and a new ask is no longer refused as coming
    // during an answer.
    await tick(1000);
    return view;
  }

  it('another answer asks the chosen model once, behind a hidden copy of the question', async () => {
    const { chat, latest } = await answeredOnce();
    // Two names differ by one letter. handleOtherAnswer gets 1, the answer's place in the
    // conversation, and opens the sheet; handerOtherAnswer gets 2, a model code, and asks that
    // model.
    act(() => chat().handleOtherAnswer(1));
    await drawn();
    expect(latest().otherAnswerSheetOpen).toBe(true);
    act(() => chat().handerOtherAnswer(2));
    await drawn();
    const second = await act(() => transport.whenOpened(2));
    expect(second.json).toMatchObject({ currModel: 2 });
    await finish('乙');
    await tick(1000);
    expect(transport.requests).toHaveLength(2);
    expect(latest().conversation.map((m) => [m.content, m.isShowQue])).toEqual([
      ['问', undefined],
      ['甲', undefined],
      ['问', 'none'],
      ['乙', undefined],
    ]);
  });

  it('refuses another answer while answering', async () => {
    const { world, chat } = await setup();
    await ask(chat, '问');
    act(() => chat().handerOtherAnswer(2));
    await drawn();
    expect(world.toasts).toContain('正在回答，请稍后再试');
    expect(transport.requests).toHaveLength(1);
  });

  it('the pending ask fires once after the ticked models are replaced, also by an equal list', async () => {
    const { chat } = await answeredOnce();
    act(() => chat().selectKeywork('下一个问题'));
    await drawn();
    await act(() => transport.whenOpened(2));
    // The pending ask is set off by the ticked models being replaced, even when the new list
    // equals the old one. The extra 100 ms give a second firing the time to show up as a third
    // request.
    await tick(100);
    expect(transport.requests).toHaveLength(2);
    expect((transport.requests[1].json as { chatMessageList: QaMessage[] }).chatMessageList.at(-1)).toMatchObject({ content: '下一个问题' });
    expect((transport.requests[1].json as { chatMessageList: QaMessage[] }).chatMessageList.at(-1)?.isShowQue).toBeUndefined();
  });

  it('a suggestion under a sweep answer asks for the model first; closing the sheet forgets it', async () => {
    const { chat, latest } = await setup();
    act(() => chat().handleCheckChange(2));
    await ask(chat, '问');
    await finish('甲');
    await finish('乙');
    await tick(1000);
    // After a sweep the suggestion belongs to no single model, so it is held in chosenAdvice until
    // one is picked in the sheet. After a single answer, as in the test before, the same call asks
    // at once.
    act(() => chat().selectKeywork('下一个问题'));
    await drawn();
    expect(latest()).toMatchObject({ otherAnswerSheetOpen: true, chosenAdvice: '下一个问题' });
    act(() => chat().dispatch({ type: 'otherAnswerSheetClosed' }));
    await drawn();
    expect(latest()).toMatchObject({ otherAnswerSheetOpen: false, chosenAdvice: null });
    expect(transport.requests).toHaveLength(2);
  });
});

describe('copy and rating', () => {
  it('a refused clipboard says "复制失败"', async () => {
    const world = fakeWorld();
    const { chat } = await setup(world);
    await act(() => chat().handleCopyToClipboardComponent('甲'));
    world.refuseClipboard();
    await act(() => chat().handleCopyToClipboardComponent('甲'));
    expect(world.toasts.filter((t) => t.startsWith('复制'))).toEqual(['复制成功', '复制失败']);
  });

  it('a failed rating keeps the local mark', async () => {
    const world = fakeWorld({ [BACKUP]: [question('问', 1), answer('甲', 2)] });
    const { chat, latest } = await setup(world);
    // The mark is put on the message whatever the server replies, and it goes into the backup too,
    // so it is still there when the conversation is restored. A dislike is sent as type 2.
    await act(() => chat().handleCheckLike(1, 'dislike'));
    await drawn();
    expect(world.ratings).toEqual([{ module: 'AI内容创作-通用问答', content: '甲', type: 2 }]);
    expect(latest().conversation[1].isLike).toBe('dislike');
    expect((world.store.get(BACKUP) as QaMessage[])[1].isLike).toBe('dislike');
  });
});

describe('the older route', () => {
  // Mounts the same hook with the SECOND_CHAT variant and lets one frame pass, so the greeting or
  // the restored backup is in the state when a test begins.
  const older = async (world: World = fakeWorld(), start: QaChatStart = { handedText: '' }) => {
    const started = await setup(world, start, { variant: SECOND_CHAT });
    await drawn();
    return started;
  };
  const ticked = (state: ReturnType<typeof useQaChat>['state']) => state.modelChips.filter((chip) => chip.isTicked).map((chip) => chip.code);
  const sentList = (stream: FakeStreamRequest) => (stream.json as { chatMessageList: QaMessage[] }).chatMessageList;
  // Hides the outer `finish` within this block and works differently: it answers the stream it is
  // given and moves no time. The tests here step the clock themselves, because this variant waits
  // 1000 ms between models where the main one waits 500.
  const finish = async (stream: FakeStreamRequest, text: string, modelType = 3) => push(stream, success(text, { modelType, stop: true }));

  it('starts with the greeting alone and nothing ticked; the greeting alone is neither archived nor backed up', async () => {
    const { world, latest, chat, view } = await older();
    expect(latest().conversation).toEqual([{ role: 'ASSISTANT', content: GREETING, timestamp: expect.any(Number) }]);
    expect(ticked(latest())).toEqual([]);
    act(() => chat().addAnswers());
    await tick(0);
    view.unmount();
    await act(async () => undefined);
    expect(world.writes).toEqual([]);
  });

  it('with routerType starts with the handed question and no greeting', async () => {
    const world = fakeWorld();
    const { latest } = await older(world, { routerType: 'aiOriginality', handedText: '写个标题' });
    await act(() => transport.whenOpened(1));
    expect(latest().conversation.map((m) => [m.role, m.content])).toEqual([['USER', '写个标题']]);
  });

  it('a restored backup keeps the entries unticked and a conversation from the main route keeps its id', async () => {
    const list = [question('主页的问题', 5), answer('主页的回答', 6)];
    const world = fakeWorld({ [BACKUP]: list });
    const { latest, chat } = await older(world);
    // A restored conversation gets no greeting in front. Its first message is still the one from
    // the main route, so archiving it here gives the same id, 5, and both routes keep one entry
    // for it.
    expect(latest().conversation).toEqual(list);
    expect(ticked(latest())).toEqual([]);
    act(() => chat().addAnswers());
    await tick(0);
    await act(async () => undefined);
    expect((world.store.get(HISTORY) as QaHistoryEntry[])[0]).toMatchObject({ id: 5, name: '主页的问题' });
  });

  it('asks the ticked models in entry order 1000 ms apart, then unticks every entry', async () => {
    const { latest, chat } = await older();
    // The entries stand in another order here than the main chips: place 0 is model 1 and place 2
    // is Deepseek (3). Tapping 2 before 0 still gives [1, 3], so the list follows the entries and
    // not the taps.
    act(() => chat().handleCheckChange(2));
    act(() => chat().handleCheckChange(0));
    await drawn();
    expect(latest().tickedModels).toEqual([1, 3]);
    const first = await ask(chat, '问');
    expect(first.json).toMatchObject({ currModel: 1 });
    await finish(first, '豆包答', 1);
    await tick(999);
    expect(transport.requests).toHaveLength(1);
    await tick(1);
    const second = await act(() => transport.whenOpened(2));
    expect(second.json).toMatchObject({ currModel: 3 });
    await finish(second, 'Deepseek答');
    // 1000 ms for the step after the last model plus a 16 ms frame. The entries are unticked by
    // then, but the turn is not over: `answering` still holds at 1416 ms and is off at 1616 ms
    // after the final message.
    await tick(1016);
    expect(ticked(latest())).toEqual([]);
    expect(latest()).toMatchObject({ tickedModels: [], allTicked: false, answering: true });
    await tick(400);
    expect(latest().answering).toBe(true);
    await tick(200);
    expect(latest().answering).toBe(false);
    expect(latest().conversation.map((m) => [m.content, m.isShowQue])).toEqual([
      [GREETING, undefined],
      ['问', undefined],
      ['豆包答', undefined],
      ['问', 'none'],
      ['Deepseek答', undefined],
    ]);
  });

  it('sends the whole conversation: the fourth question sends eight messages', async () => {
    const { chat } = await older();
    let stream = await ask(chat, '问1');
    for (const n of [2, 3, 4]) {
      await finish(stream, `答${n - 1}`);
      await tick(1500);
      stream = await ask(chat, `问${n}`);
    }
    // The greeting, three questions with their answers and the new question make 1 + 6 + 1 = 8.
    // The main route's limit of five messages does not apply here, and the greeting is sent as
    // well.
    expect(sentList(stream).map((m) => m.content)).toEqual([GREETING, '问1', '答1', '问2', '答2', '问3', '答3', '问4']);
  });

  it('a switch ticks Deepseek alone without a toast, leaves tickedModels empty and is off after the answer', async () => {
    const { world, latest, chat } = await older();
    // Models 1 and 2 are ticked first so that the switch has ticks to take away. The main route
    // warns in that case; this variant does it silently. The switch also lasts for one turn only
    // and is off again once the answer is done.
    act(() => chat().handleCheckChange(0));
    act(() => chat().handleCheckChange(1));
    world.toasts.length = 0;
    act(() => chat().handerBtnThink());
    await drawn();
    expect(latest()).toMatchObject({ enableThink: true, tickedModels: [], allTicked: false });
    expect(ticked(latest())).toEqual([3]);
    expect(world.toasts).toEqual([]);
    const stream = await ask(chat, '问');
    expect(stream.json).toMatchObject({ currModel: 3, enableThink: true });
    await finish(stream, '答');
    await tick(1016);
    expect(latest()).toMatchObject({ enableThink: false, enableSearch: false });
    expect(ticked(latest())).toEqual([]);
  });

  it.each([
    ['another model while a switch is on is refused', true, 0, { ticks: [3], think: true }],
    ['Deepseek can be unticked while a switch is on', true, 2, { ticks: [], think: true }],
    ['another model with the switches off is ticked', false, 0, { ticks: [1], think: false }],
  ])('a tick: %s', async (_, isThinkOn, position, expected) => {
    const { latest, chat } = await older();
    // Turning the switch on ticks Deepseek by itself, so the rows with a switch begin at [3]. In
    // the second row place 2 is Deepseek: unticking it leaves nothing ticked while the switch
    // stays on.
    if (isThinkOn) act(() => chat().handerBtnThink());
    act(() => chat().handleCheckChange(position));
    await drawn();
    expect(ticked(latest())).toEqual(expected.ticks);
    expect(latest().enableThink).toBe(expected.think);
  });

  it('全选 ticks every entry and a second tap unticks them', async () => {
    const { latest, chat } = await older();
    act(() => chat().dispatch({ type: 'allToggled' }));
    await drawn();
    expect(latest()).toMatchObject({ allTicked: true, tickedModels: [1, 2, 3, 4] });
    act(() => chat().dispatch({ type: 'allToggled' }));
    await drawn();
    expect(latest()).toMatchObject({ allTicked: false, tickedModels: [] });
  });

  it('stopping and a failure also untick every entry', async () => {
    const { latest, chat } = await older();
    act(() => chat().handleCheckChange(1));
    await ask(chat, '问');
    act(() => chat().stopSend());
    await drawn();
    expect(ticked(latest())).toEqual([]);
    act(() => chat().handleCheckChange(3));
    const stream = await ask(chat, '再问');
    await push(stream, { status: 'error', text: '失败' });
    await drawn();
    expect(ticked(latest())).toEqual([]);
  });

  it('另一种回答 after ticking entries asks only the chosen model 500 ms later, the repeated question hidden', async () => {
    const { latest, chat } = await older();
    const first = await ask(chat, '问');
    await finish(first, '答');
    await tick(1500);
    act(() => chat().handleCheckChange(0));
    act(() => chat().handleCheckChange(3));
    // The greeting takes place 0 and the question place 1, so the answer is at 2. The entries
    // ticked just before, models 1 and 4, must not join in: the count at the end stays at two
    // requests.
    act(() => chat().handleOtherAnswer(2));
    act(() => chat().handerOtherAnswer(2));
    await drawn();
    // With the 16 ms of the frame before it, this makes 476 ms since the model was chosen, short
    // of the 500 ms delay. The next 40 bring it to 516, so the request has to come in between.
    await tick(460);
    expect(transport.requests).toHaveLength(1);
    await tick(40);
    const other = await act(() => transport.whenOpened(2));
    expect(other.json).toMatchObject({ currModel: 2, enableThink: false, enableSearch: false });
    expect(sentList(other).at(-1)).toMatchObject({ content: '问', isShowQue: 'none' });
    await finish(other, '千问答', 2);
    await tick(1016);
    expect(transport.requests).toHaveLength(2);
    expect(ticked(latest())).toEqual([]);
  });

  it('另一种回答 while answering is refused with "正在回答，请稍后再试"', async () => {
    const { world, latest, chat } = await older();
    const first = await ask(chat, '问');
    // No time passes after this final message, so the turn is still in its closing delay although
    // the answer is complete. The sheet may open then; choosing a model is what gets refused, and
    // the choice is dropped, not kept for later.
    await finish(first, '答');
    act(() => chat().handleOtherAnswer(2));
    await drawn();
    expect(latest().otherAnswerSheetOpen).toBe(true);
    act(() => chat().handerOtherAnswer(2));
    expect(world.toasts).toContain('正在回答，请稍后再试');
    await tick(2000);
    expect(transport.requests).toHaveLength(1);
  });

  it('once a picture question is in the conversation there is no other answer', async () => {
    const list = [{ ...question('看图', 5), imgUrls: ['https://oss.example/a.png'], imgLink: 'https://oss.example/a.png' }, answer('图答', 6)];
    const { latest, chat } = await older(fakeWorld({ [BACKUP]: list }));
    // No greeting precedes a restored conversation, so the answer is at place 1. Only the picture
    // in the question before it keeps the sheet shut; a plain answer would open it.
    act(() => chat().handleOtherAnswer(1));
    await drawn();
    expect(latest().otherAnswerSheetOpen).toBe(false);
  });

  it('a suggestion after a shown question is asked at once with the ticks as they stand', async () => {
    const { chat } = await older();
    const first = await ask(chat, '问');
    await finish(first, '答');
    await tick(1500);
    // Place 3 is the fourth entry, model 4. Ticking it right before the suggestion shows that the
    // ticks are read when the suggestion is tapped, not taken over from the question that led to
    // it.
    act(() => chat().handleCheckChange(3));
    act(() => chat().selectKeywork('下一个问题'));
    const next = await act(() => transport.whenOpened(2));
    expect(next.json).toMatchObject({ currModel: 4 });
    expect(sentList(next).at(-1)).toMatchObject({ content: '下一个问题' });
  });
});

describe('a spoken question', () => {
  it('is asked like a typed one while the chat lives; an empty text or a chat that went asks nothing', async () => {
    const { chat, view } = await setup();
    act(() => chat().handleGetAudioText(''));
    expect(transport.requests).toHaveLength(0);
    act(() => chat().handleGetAudioText('保温杯怎么选'));
    const stream = await act(() => transport.whenOpened(1));
    expect((stream.json as { chatMessageList: { content: string }[] }).chatMessageList.map((m) => m.content)).toEqual(['保温杯怎么选']);
    // The handler is taken out before the unmount to act like a recording whose text arrives after
    // the screen has gone. Such a late call must do nothing, since a stream opened then would have
    // no screen left to close it.
    const { handleGetAudioText } = chat();
    view.unmount();
    handleGetAudioText('又一个问题');
    expect(transport.requests).toHaveLength(1);
  });
});

describe('when the store fails', () => {
  const kept = [question('旧问题', 100), answer('旧回答', 101)];
  const older: QaHistoryEntry = { id: 5, timestamp: 5, name: '更早', time: '05-01', list: [question('更早', 5), answer('答', 6)] };
  const entry: QaHistoryEntry = { id: 7, timestamp: 7, name: '别的', time: '今天', list: [question('别的', 7), answer('别的回答', 8)] };

  // Waits in two steps: first the promises of the record queue run through, then a frame draws
  // what their outcome changed.
  const settle = async () => {
    await act(async () => undefined);
    await drawn();
  };

  it.each([
    ['the history cannot be read', 'read'],
    ['the history cannot be written', 'write'],
  ] as const)('when %s, 创建 writes nothing over it and keeps the conversation, on screen and as the backup', async (_label, failing) => {
    const world = fakeWorld({ [BACKUP]: kept, [HISTORY]: [older] });
    const { chat, latest } = await setup(world);
    // The failure is set after setup and for the history key alone, so the backup has been
    // restored normally. archive then returns false from either the read or the write, and with
    // that it leaves the backup as it was.
    if (failing === 'read') world.memory.failReads(HISTORY);
    else world.memory.failWrites(HISTORY);
    act(() => chat().addAnswers());
    await settle();
    expect(world.writes.filter(([key]) => key === HISTORY)).toEqual([]);
    // A refused write does not appear in `writes`, so the stored entry itself is compared as well.
    expect(world.store.get(HISTORY)).toEqual([older]);
    expect(world.store.get(BACKUP)).toEqual(kept);
    expect(latest().conversation).toEqual(kept);
  });

  it('when the history cannot be read, opening an entry keeps the shown conversation rather than losing it', async () => {
    const world = fakeWorld({ [BACKUP]: kept, [HISTORY]: [older, entry] });
    const { chat, latest } = await setup(world);
    world.memory.failReads(HISTORY);
    act(() => chat().handleSelectItem(entry));
    await settle();
    // Opening an entry would replace the conversation on screen. When that conversation cannot be
    // archived first, the switch is called off, because showing the entry would leave the old one
    // only in a backup that the new one soon writes over.
    expect(world.store.get(HISTORY)).toEqual([older, entry]);
    expect(latest().conversation).toEqual(kept);
    expect(world.store.get(BACKUP)).toEqual(kept);
  });

  it('once the history reads again, the next 创建 archives in front of what was kept', async () => {
    const world = fakeWorld({ [BACKUP]: kept, [HISTORY]: [older] });
    const { chat } = await setup(world);
    world.memory.failReads(HISTORY);
    act(() => chat().addAnswers());
    await settle();
    // The failed attempt left the conversation on screen, so the same tap can simply be repeated.
    // The result [100, 5] shows that entry 5 came through the failure, which it would not have if
    // an unreadable history had been treated as an empty one.
    world.memory.heal();
    act(() => chat().addAnswers());
    await settle();
    expect((world.store.get(HISTORY) as QaHistoryEntry[]).map((e) => e.id)).toEqual([100, 5]);
    expect(world.store.get(BACKUP)).toBeNull();
  });

  it('an unreadable backup starts an empty conversation and is not written over by the start', async () => {
    const world = fakeWorld({ [BACKUP]: kept });
    // Set before the hook mounts, so the very first read fails. The chat gets null, as with no
    // backup, but the kept conversation is still in the store and the start must not replace it
    // with an empty one.
    world.memory.failReads(BACKUP);
    const { latest } = await setup(world);
    await settle();
    expect(latest().conversation).toEqual([]);
    expect(world.writes).toEqual([]);
  });
});

describe('the end of the session', () => {
  it('drops the clean-up write of a screen whose session is over, and reads nothing for it', async () => {
    const world = fakeWorld();
    const { chat, view } = await setup(world);
    const stream = await ask(chat, '问');
    await push(stream, success('一半'));
    // The session has to end before the unmount, so that the clean-up asks for its write when the
    // store's mark is no longer current. The two messages would otherwise be backed up on leaving,
    // as the test of leaving shows.
    endSessionGeneration();
    view.unmount();
    await act(async () => undefined);
    expect(world.writes).toEqual([]);
    // Puts a valid conversation straight into the map, past the store. The null that follows can
    // then come only from the session being over and not from an empty or malformed record.
    world.store.set(BACKUP, [question('问', 1), answer('答', 2)]);
    expect(await world.deps.records.readBackup()).toBeNull();
  });
});
