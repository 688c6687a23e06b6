/*
 * The notice connection is driven from outside through fake sockets, a Map as store and Jest's
 * fake clock. A test connects, makes the newest fake socket accept, receive or drop, then moves
 * the clock. The number of sockets opened shows whether a reconnect took place, and the captured
 * console lines and the timer count show the rest. The first block covers retries and teardown,
 * the second messages, listeners and logging.
 */
import { createFakeSockets } from './fakeSocket';
import { createNoticeSocket, keepAliveInterval } from './noticeSocket';
import { nextReconnectDelay, reconnectPolicy } from './reconnectSchedule';

const ADDRESS = 'ws://h//websocket/7_abc?tenantId=9&userId=7';
/**
 * The id doubles as the storage key of the keep-alive counter. Id and tenant differ in type, and
 * both must arrive unchanged in the sent records.
 */
const profile = { id: '7', loginTenantId: 9 };

/**
 * Passing `undefined` for the store keeps this default, so a test can switch `showBodies` alone.
 */
function setup(stored: Record<string, unknown> = { token: 'tok', userInfo: { userInfo: profile } }, showBodies = true) {
  const store = new Map(Object.entries(stored));
  const fakes = createFakeSockets();
  const socket = createNoticeSocket({
    createSocket: fakes.createSocket,
    readStorage: async (key) => store.get(key) ?? null,
    writeStorage: async (key, value) => {
      store.set(key, value);
    },
    showBodies,
  });
  return { socket, fakes, store };
}

let logs: jest.SpyInstance[];
/**
 * The lines come grouped by console method, not in the order they were written, so the tests look
 * for single lines and never for a sequence.
 */
const logged = () => logs.flatMap((spy) => spy.mock.calls.map((call: unknown[]) => call.map(String).join(' ')));

beforeEach(() => {
  jest.useFakeTimers();
  logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => {
  jest.useRealTimers();
  logs.forEach((spy) => spy.mockRestore());
});

describe('reconnect schedule', () => {
  it('doubles from 5000 ms and never passes 60000 ms', () => {
    const waits: number[] = [];
    let delay: number = reconnectPolicy.firstDelay;
    for (let i = 0; i < 25; i += 1) {
      waits.push(delay);
      delay = nextReconnectDelay(delay);
    }
    // 5000 doubles up to 40000; the next step would be 80000 and is held at 60000.
    expect(waits.slice(0, 6)).toEqual([5000, 10000, 20000, 40000, 60000, 60000]);
    expect(Math.max(...waits)).toBe(60000);
  });

  it('waits 5000, 10000 and 20000 ms after three unexpected closes; an open between resets only the count', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    for (const wait of [5000, 10000, 20000]) {
      const before = fakes.sockets.length;
      fakes.last.drop();
      // One millisecond before the wait ends nothing may have opened, and the last one must open
      // exactly one socket. The async form lets promise callbacks run as the clock moves, which
      // the storage reads need.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(fakes.sockets).toHaveLength(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(fakes.sockets).toHaveLength(before + 1);
      // This open leaves the delay alone: the next round waits 10000 and then 20000, where a reset
      // delay would give 5000 again.
      fakes.last.accept();
    }
    expect(fakes.last.protocols).toEqual(['tok']);
    expect(fakes.last.address).toBe(ADDRESS);
  });

  it('keeps the delay at the cap however long the server stays away', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    // 60000 covers even the longest wait, so each round opens one socket: the first connection
    // plus 30 retries makes 31.
    for (let i = 0; i < 30; i += 1) {
      fakes.last.drop();
      await jest.advanceTimersByTimeAsync(60000);
    }
    expect(fakes.sockets).toHaveLength(31);
    fakes.last.drop();
    await jest.advanceTimersByTimeAsync(59999);
    expect(fakes.sockets).toHaveLength(31);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.sockets).toHaveLength(32);
  });

  it('stops after 2000 attempts without an open', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    for (let i = 0; i < reconnectPolicy.maxAttempts; i += 1) {
      fakes.last.drop();
      await jest.advanceTimersByTimeAsync(60000);
    }
    const count = fakes.sockets.length;
    // The retries are used up with no open in between, so this drop must lead to nothing even
    // after twice the longest wait.
    fakes.last.drop();
    await jest.advanceTimersByTimeAsync(120000);
    expect(fakes.sockets).toHaveLength(count);
    expect(logged()).toContain('[WebSocket] 达到最大重连次数，停止重连');
  });

  it('an open resets the attempt count', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    // The loop stops one attempt short of the limit. Without the reset on `accept`, the first drop
    // after it would take the last attempt and the second would log the stop line.
    for (let i = 0; i < reconnectPolicy.maxAttempts - 1; i += 1) {
      fakes.last.drop();
      await jest.advanceTimersByTimeAsync(60000);
    }
    fakes.last.accept();
    fakes.last.drop();
    await jest.advanceTimersByTimeAsync(60000);
    fakes.last.drop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(logged()).not.toContain('[WebSocket] 达到最大重连次数，停止重连');
  });

  it('schedules nothing after the owner is gone, also when it goes during a wait', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    fakes.last.drop();
    // The drop has left a reconnect waiting, so `dispose` must cancel that timer as well as any
    // keep-alive.
    socket.dispose();
    await jest.advanceTimersByTimeAsync(keepAliveInterval * 2);
    expect(fakes.sockets).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('teardown closes an open connection without a reconnect and leaves no timer', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    socket.dispose();
    // 3 is the closed state. The fake calls an attached `onclose` inside `close()`, so a
    // deliberate close must not be taken for a lost link and retried.
    expect(fakes.last.readyState).toBe(3);
    expect(logged()).toContain('[WebSocket] 主动关闭连接');
    await jest.advanceTimersByTimeAsync(keepAliveInterval * 2);
    expect(fakes.sockets).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens nothing when the owner goes while the store is being read', async () => {
    const { socket, fakes } = setup();
    // The promise is held and not awaited, so `dispose` runs while the storage read is still
    // pending. The connect has to notice this once the read returns, before it opens a socket.
    const connecting = socket.connectWebSocket(ADDRESS);
    socket.dispose();
    await connecting;
    expect(fakes.sockets).toHaveLength(0);
  });

  it('a second connect closes the first connection without scheduling a reconnect', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    await socket.connectWebSocket(ADDRESS);
    expect(fakes.sockets[0].readyState).toBe(3);
    expect(logged()).toContain('[WebSocket] 已存在连接，正在关闭旧连接');
    await jest.advanceTimersByTimeAsync(60000);
    // A retry caused by closing the first connection would have appeared as a third socket within
    // these 60000 ms.
    expect(fakes.sockets).toHaveLength(2);
  });
});

describe('connection', () => {
  it('sends the first message on open and the stored counter with every keep-alive', async () => {
    const { socket, fakes, store } = setup();
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    expect(logged()).toContain('[WebSocket] 连接成功');
    await jest.advanceTimersByTimeAsync(keepAliveInterval);
    await jest.advanceTimersByTimeAsync(keepAliveInterval);
    // The first keep-alive finds no counter stored and sends null; the second sends "0", so the
    // counter is written in between.
    expect(fakes.last.sentRecords()).toEqual([
      { tenantId: 9, userId: '7', redirectTimes: 1 },
      { tenantId: 9, userId: '7', redirectTimes: null },
      { tenantId: 9, userId: '7', redirectTimes: '0' },
    ]);
    expect(store.get('7')).toBe('0');
  });

  it('a keep-alive on a connection that is no longer open sends nothing and warns', async () => {
    const { socket, fakes } = setup();
    await socket.connectWebSocket(ADDRESS);
    const first = fakes.last;
    first.accept();
    // The state changes while the counter is being read.
    Object.assign(first, { readyState: 2 });
    await jest.advanceTimersByTimeAsync(keepAliveInterval);
    // The single record is the message sent on open. State 2 means closing, and the keep-alive
    // must check it after reading the counter, just before it sends.
    expect(first.sent).toHaveLength(1);
    expect(logged()).toContain('WebSocket is not open. Ready state: 2');
  });

  it.each([
    ['no token', { userInfo: { userInfo: profile } }, ADDRESS, '[WebSocket] Token 为空'],
    ['an empty token', { token: '', userInfo: { userInfo: profile } }, ADDRESS, '[WebSocket] Token 为空'],
    ['no address', { token: 'tok' }, '', '[WebSocket] URL 为空'],
    ['an address that is no text', { token: 'tok' }, 42, '[WebSocket] URL 为空'],
  ])('with %s opens nothing and tears down', async (_case, stored, address, line) => {
    // The rows without an address do hold a token, so it is the address that stops them.
    const { socket, fakes } = setup(stored);
    await socket.connectWebSocket(address);
    expect(fakes.sockets).toHaveLength(0);
    expect(logged()).toContain(line);
    expect(socket.ws).toBeNull();
  });

  it('hands each parsed push to every listener, past a listener that throws', async () => {
    const { socket, fakes } = setup();
    const seen: unknown[] = [];
    socket.onWebSocket(() => {
      throw new Error('broken listener');
    });
    // Added after the listener that throws, so an entry in `seen` proves that the error did not
    // end the round.
    socket.onWebSocket((push: unknown) => seen.push(push));
    socket.onWebSocket('not a function');
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    fakes.last.receive('{"cmd":"wx_pay_msg"}');
    fakes.last.receive('not json');
    // Only one entry: the text that is no JSON is logged and reaches no listener.
    expect(seen).toEqual([{ cmd: 'wx_pay_msg' }]);
    expect(logged()).toEqual(
      expect.arrayContaining([
        '[WebSocket] 添加 WebSocket 消息监听失败：传入的参数不是一个方法',
        '[WebSocket] -----接收消息------- {"cmd":"wx_pay_msg"}',
        '[WebSocket] data解析失败： not json',
        expect.stringContaining('broken listener'),
      ]),
    );
  });

  it('a removed listener hears nothing more', async () => {
    const { socket, fakes } = setup();
    const listener = jest.fn();
    socket.onWebSocket(listener);
    socket.offWebSocket(listener);
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    fakes.last.receive('{"cmd":"topic"}');
    expect(listener).not.toHaveBeenCalled();
  });

  it('release builds log the tags without the message bodies', async () => {
    const { socket, fakes } = setup(undefined, false);
    // `msgTxt` is plain text here, so this listener throws a parse error, and some engines quote
    // the input in its message. The log line for a failing listener must therefore leave the body
    // out too.
    socket.onWebSocket((push: { msgTxt?: string }) => JSON.parse(push.msgTxt ?? ''));
    await socket.connectWebSocket(ADDRESS);
    fakes.last.accept();
    fakes.last.receive('{"cmd":"dy_sx_msg","msgTxt":"私信内容 13800138000"}');
    fakes.last.receive('私信 {broken');
    const lines = logged();
    expect(lines).toEqual(expect.arrayContaining(['[WebSocket] -----接收消息-------', '[WebSocket] data解析失败：']));
    // All lines are joined, so a fragment of either message in any captured console call fails the
    // test.
    expect(lines.join('\n')).not.toMatch(/私信|13800138000/);
  });

  it('sendMessage sends only on an open connection', async () => {
    const { socket, fakes } = setup();
    // No connection exists yet, so the logged state is `undefined`; after the connect it is 0,
    // still connecting, until `accept`.
    socket.sendMessage({ a: 1 });
    expect(logged()).toContain('WebSocket is not open. Ready state: undefined');
    await socket.connectWebSocket(ADDRESS);
    socket.sendMessage({ a: 2 });
    expect(logged()).toContain('WebSocket is not open. Ready state: 0');
    fakes.last.accept();
    socket.sendMessage({ a: 3 });
    expect(fakes.last.sentRecords().at(-1)).toEqual({ a: 3 });
    // The two are the message sent on open and `{ a: 3 }`. The refused messages were dropped, not
    // kept for sending later.
    expect(fakes.last.sent).toHaveLength(2);
  });
});
