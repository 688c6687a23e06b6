import { delay, http, HttpResponse } from 'msw';

import { useSetStorage } from '@/core/storage';
import { server } from '@test/jest/setupTests';
import { api } from '@test/standin/paths';

import { bufferedStream, StreamTimeLimitError, type BufferedStreamOptions } from './bufferedStream';

interface Seen {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}

/** Answers `path` with `reply` (and `status`), keeping what was sent. */
function answer(path: string, reply: string | 'refuse', status = 200) {
  const seen: Seen[] = [];
  const resolver = async ({ request }: { request: Request }) => {
    seen.push({ method: request.method, url: request.url, headers: [...request.headers.entries()], body: await request.text() });
    return reply === 'refuse' ? HttpResponse.error() : new HttpResponse(reply, { status, headers: { 'Content-Type': 'text/event-stream' } });
  };
  server.use(http.post(api(path), resolver), http.put(api(path), resolver));
  return seen;
}

function run(options: Omit<BufferedStreamOptions, 'onMessage' | 'onEnd' | 'onFailure'>) {
  const log: string[] = [];
  const done = bufferedStream({
    ...options,
    onMessage: (message) => void log.push(`${message.status ?? '-'}:${message.text ?? message.message ?? ''}`),
    onEnd: () => void log.push('end'),
    onFailure: (error) => void log.push(error instanceof StreamTimeLimitError ? 'time limit' : 'failure'),
  });
  return done.then(() => log);
}

const line = (text: string, stop = false) => `data:${JSON.stringify({ status: 'success', text, stop })}\n\n`;

beforeEach(async () => {
   
  await useSetStorage('token', 'tok-1');
});

it('posts beneath "kx/" with exactly the four headers and `stream` first in the body', async () => {
  const seen = answer('kx/aicreation/reduce_similarity', line('甲') + line('甲乙', true));
  const log = await run({ method: 'POST', path: 'aicreation/reduce_similarity', body: { reqIndex: 0, content: '原文', stream: false } });

  expect(log).toEqual(['success:甲', 'success:甲乙', 'end']);
  const [sent] = seen;
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe('http://127.0.0.1:8090/jeecgboot/kx/aicreation/reduce_similarity');
  expect(sent.body).toBe('{"stream":true,"reqIndex":0,"content":"原文"}');
  expect(Object.fromEntries(sent.headers)).toEqual({
    'content-type': 'application/json',
    'x-access-token': 'tok-1',
    'x-region-code': '0',
    'x-platform-type': '1',
  });
});

it('puts to a path with its query and sends no body', async () => {
  const seen = answer('kx/kxFansPortrait/fans-portrait-ai-analysis', line('画像', true));
  const log = await run({ method: 'PUT', path: 'kxFansPortrait/fans-portrait-ai-analysis?accountId=42' });
  expect(log).toEqual(['success:画像', 'end']);
  expect(seen[0].method).toBe('PUT');
  expect(new URL(seen[0].url).search).toBe('?accountId=42');
  expect(seen[0].body).toBe('');
});

it.each<[string, string, number, string[]]>([
  ['an HTTP 500 whose body holds good lines', line('甲', true), 500, ['success:甲', 'end']],
  ['a plain JSON error body', '{"success":false,"message":"操作失败","code":500,"result":null}', 200, ['-:操作失败', 'end']],
  ['a bad middle line', `${line('甲')}data:oops\n${line('甲乙', true)}`, 200, ['success:甲', 'end']],
  ['only an error message', 'data:{"status":"error","text":"生成失败"}\n', 200, ['error:生成失败', 'end']],
])('%s: the messages before any bad line, then the end step', async (_case, reply, status, expected) => {
  answer('kx/aicreation/fixTextTypos', reply, status);
  expect(await run({ method: 'POST', path: 'aicreation/fixTextTypos', body: { text: '原文' } })).toEqual(expected);
});

it('runs only the failure step when the request cannot be made', async () => {
  answer('kx/aicreation/fixTextTypos', 'refuse');
  expect(await run({ method: 'POST', path: 'aicreation/fixTextTypos', body: { text: '原文' } })).toEqual(['failure']);
});

describe('a reply that takes its time', () => {
  beforeEach(() => {
    server.use(
      http.put(api('kx/kxFansPortrait/fans-portrait-ai-analysis'), async () => {
        await delay(200);
        return new HttpResponse(line('画像', true));
      }),
    );
  });

  it('ends with the time limit once it is reached, handing nothing on', async () => {
    expect(await run({ method: 'PUT', path: 'kxFansPortrait/fans-portrait-ai-analysis', timeLimitMs: 20 })).toEqual(['time limit']);
  });

  it('is read as usual within the time limit', async () => {
    expect(await run({ method: 'PUT', path: 'kxFansPortrait/fans-portrait-ai-analysis', timeLimitMs: 5000 })).toEqual(['success:画像', 'end']);
  });

  it.each([
    ['before it is sent', 0],
    ['while it is awaited', 20],
  ])('calls nothing once its signal aborts %s', async (_when, abortAfter) => {
    const controller = new AbortController();
    const done = run({ method: 'PUT', path: 'kxFansPortrait/fans-portrait-ai-analysis', signal: controller.signal });
    if (abortAfter === 0) controller.abort();
    else setTimeout(() => controller.abort(), abortAfter);
    expect(await done).toEqual([]);
  });
});
