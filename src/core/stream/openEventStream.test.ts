import { useSetStorage } from '@/core/storage';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';

import { openEventStream, readStreamToken, type EventStreamOptions } from './openEventStream';
import { isStop, isSuccess, type StreamMessage } from './streamMessage';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

const fake = eventStream as FakeEventStream;
const ROOT = 'http://127.0.0.1:8090/jeecgboot/';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the store's writer is a plain async function
const storeToken = (token: string) => useSetStorage('token', token);

/** A screen's handling in small: replace the text with each success, close at stop. */
function follow(options: Partial<EventStreamOptions> = {}) {
  const seen = { text: '', events: [] as [string, string][], ends: [] as string[] };
  const handle = openEventStream({
    path: 'kx/aicreation/contentStructure',
    onMessage: (message: StreamMessage) => {
      if (isSuccess(message)) seen.text = message.text ?? '';
      if (isStop(message)) handle.close();
    },
    onEvent: (name, data) => void seen.events.push([name, data]),
    onTransportEnd: (reason) => void seen.ends.push(reason),
    ...options,
  });
  return { seen, handle };
}

beforeEach(async () => {
  fake.reset();
  await storeToken('tok-1');
});

describe('the request', () => {
  it.each<[string, Partial<EventStreamOptions>, string]>([
    ['a plain path', { path: 'kx/kxCreationVideoAnalysis/video-url-analysis' }, `${ROOT}kx/kxCreationVideoAnalysis/video-url-analysis`],
    ['query values encoded', { path: 'kx/a/b', query: { analysisId: '7 8', url: 'https://v.cn/x?y=1&z' } },
      `${ROOT}kx/a/b?analysisId=7+8&url=https%3A%2F%2Fv.cn%2Fx%3Fy%3D1%26z`],
    ['a path that carries its query', { path: 'kx/a/b?analysisId=7' }, `${ROOT}kx/a/b?analysisId=7`],
    ['a ready query and more values', { path: 'kx/a/b?analysisId=7', query: { type: 2 } }, `${ROOT}kx/a/b?analysisId=7&type=2`],
    ['a doubled slash kept', { path: 'kx//aicreation/x' }, `${ROOT}kx//aicreation/x`],
    ['absent values left out, no time stamp', { path: 'kx/a', query: { id: 1, none: undefined } }, `${ROOT}kx/a?id=1`],
  ])('%s', async (_case, options, url) => {
    follow(options);
    expect((await fake.whenOpened(1)).url).toBe(url);
  });

  it('posts exactly the JSON content type and the stored token, with the body as JSON', async () => {
    follow({ body: { analysisId: '7', content: '文案' } });
    const sent = await fake.whenOpened(1);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', 'x-access-token': 'tok-1' });
    expect(sent.json).toEqual({ analysisId: '7', content: '文案' });
  });

  it('sends no body when none is given', async () => {
    follow();
    expect((await fake.whenOpened(1)).body).toBeUndefined();
  });

  it('reads the token afresh for every stream unless one is passed', async () => {
    follow();
    await fake.whenOpened(1);
    await storeToken('tok-2');
    follow();
    follow({ token: 'chain-token' });
    await fake.whenOpened(3);
    expect(fake.requests.map((request) => request.headers['x-access-token']).sort()).toEqual(['chain-token', 'tok-1', 'tok-2']);
    expect(await readStreamToken()).toBe('tok-2');
  });
});

describe('delivery', () => {
  it('skips data that is not JSON and applies the next message; a shorter text still replaces', async () => {
    const { seen } = follow();
    const stream = await fake.whenOpened(1);
    stream.pushMessage({ status: 'success', text: '甲乙丙' });
    stream.pushData('not json');
    expect(seen.text).toBe('甲乙丙');
    stream.pushMessage({ status: 'success', text: '甲' });
    expect(seen.text).toBe('甲');
    expect(stream.isClosed).toBe(false);
  });

  it('hands named events on as text', async () => {
    const { seen } = follow();
    const stream = await fake.whenOpened(1);
    stream.pushEvent('videoInfo', '{"not":"parsed"}');
    expect(seen.events).toEqual([['videoInfo', '{"not":"parsed"}']]);
  });

  it('delivers nothing once closed, and closes the transport', async () => {
    const { seen } = follow();
    const stream = await fake.whenOpened(1);
    stream.pushMessage({ status: 'success', text: '甲', stop: true });
    stream.pushMessage({ status: 'success', text: '乙' });
    stream.end('dropped');
    expect(seen.text).toBe('甲');
    expect(seen.ends).toEqual([]);
    expect(stream.isClosed).toBe(true);
  });

  it('sends nothing when closed before the token was read', async () => {
    const { handle } = follow();
    handle.close();
    await readStreamToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toEqual([]);
  });

  it.each(['refused', 'failedStatus', 'dropped', 'ended'] as const)(
    'reports a transport end (%s) once and delivers nothing after it',
    async (reason) => {
      const { seen, handle } = follow();
      const stream = await fake.whenOpened(1);
      stream.end(reason);
      stream.end('ended');
      expect(seen.ends).toEqual([reason]);
      expect(handle.isClosed).toBe(true);
      expect(fake.requests).toHaveLength(1);
    },
  );
});
