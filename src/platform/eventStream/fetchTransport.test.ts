/*
 * Runs the fetch transport against mocked HTTP answers whose chunks, end and failure the test
 * controls. A scripted answer plays the server, a listener record collects events and ends, and
 * the test compares the two. Delivery is asynchronous, so tests wait for an end or poll for a
 * condition before they assert.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@test/jest/setupTests';
import { api } from '@test/standin/paths';

import { createFetchTransport } from './fetchTransport';
import type { StreamHttpRequest, TransportEndReason } from './types';

/**
 * Looks fetch up at call time, so a global fetch that was replaced after this module loaded is the
 * one used.
 */
const transport = createFetchTransport((url, init) => globalThis.fetch(url, init));
const URL_OF_STREAM = 'http://127.0.0.1:8090/jeecgboot/__test/stream';
const encoder = new TextEncoder();

const request: StreamHttpRequest = {
  url: URL_OF_STREAM,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', 'x-access-token': 'tok-1' },
  body: '{"analysisId":"7"}',
};

/** A stream answer whose chunks the test writes. */
function scriptedAnswer(status = 200) {
  // The stream constructor runs start synchronously, so the controller is set before any of the
  // returned functions can be called.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
  });
  const seen: { headers: Headers; body: string; signal: AbortSignal }[] = [];
  server.use(
    http.post(api('__test/stream'), async ({ request: sent }) => {
      // The entry is added only after the request body has been read, so seen stays empty until
      // then. The signal is kept to observe an abort later.
      seen.push({ headers: sent.headers, body: await sent.text(), signal: sent.signal });
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/event-stream' } });
    }),
  );
  return {
    seen,
    write: (text: string) => controller.enqueue(encoder.encode(text)),
    writeBytes: (bytes: Uint8Array) => controller.enqueue(bytes),
    end: () => controller.close(),
    // Erroring a stream throws away chunks still queued in it, unlike close, which lets them be
    // read first.
    drop: () => controller.error(new Error('connection reset')),
  };
}

function listen() {
  const events: [string, string][] = [];
  const ends: TransportEndReason[] = [];
  const statuses: (number | undefined)[] = [];
  let ended: () => void = () => undefined;
  // The executor runs at once, so the placeholder is replaced by the real resolver before the
  // listeners are handed out.
  const whenEnded = new Promise<void>((resolve) => {
    ended = resolve;
  });
  return {
    events,
    ends,
    statuses,
    whenEnded,
    listeners: {
      onEvent: (name: string, data: string) => void events.push([name, data]),
      onEnd: (reason: TransportEndReason, status?: number) => {
        ends.push(reason);
        statuses.push(status);
        ended();
      },
    },
  };
}

/**
 * Polls up to 200 times with 5 ms pauses, at least a second in all, then throws so that a missing
 * event fails with a clear message.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition not reached');
};

it('sends the request as given and delivers message and named events, split anywhere, in order', async () => {
  const answer = scriptedAnswer();
  const run = listen();
  transport.open(request, run.listeners);

  answer.write('event: title\ndata: 标题\n\n');
  // The cut falls inside the JSON key "text", and the next chunk finishes this event and brings a
  // second one that ends in CRLF line breaks.
  answer.write('data:{"status":"success","te');
  answer.write('xt":"甲"}\n\ndata:{"status":"success","text":"甲乙"}\r\n\r\n');
  // A character cut between two chunks still decodes.
  const bytes = encoder.encode('data:丙\n\n');
  // "data:" takes five bytes and the character three in UTF-8, so a cut at six leaves one of its
  // bytes in the first chunk and two in the second.
  answer.writeBytes(bytes.slice(0, 6));
  answer.writeBytes(bytes.slice(6));
  answer.end();
  await run.whenEnded;

  expect(run.events).toEqual([
    ['title', '标题'],
    ['message', '{"status":"success","text":"甲"}'],
    ['message', '{"status":"success","text":"甲乙"}'],
    ['message', '丙'],
  ]);
  expect(run.ends).toEqual(['ended']);
  const [seen] = answer.seen;
  expect(seen.body).toBe('{"analysisId":"7"}');
  expect(seen.headers.get('content-type')).toBe('application/json');
  expect(seen.headers.get('x-access-token')).toBe('tok-1');
});

// For the error statuses finish does nothing: the body stays open, so the status alone has to
// bring the end.
it.each<[string, (answer: ReturnType<typeof scriptedAnswer>) => void, number, TransportEndReason, number | undefined]>([
  ['an error status', () => undefined, 401, 'failedStatus', 401],
  ['another error status', () => undefined, 502, 'failedStatus', 502],
  ['a dropped connection', (answer) => answer.drop(), 200, 'dropped', undefined],
  ['an end without end mark', (answer) => answer.end(), 200, 'ended', undefined],
])('%s is reported once, after what arrived before it', async (_case, finish, status, reason, endStatus) => {
  const answer = scriptedAnswer(status);
  const run = listen();
  transport.open(request, run.listeners);
  if (status === 200) {
    answer.write('data:{"status":"success","text":"甲"}\n\n');
    // Waits until the event is delivered, because drop() would otherwise discard the chunk while
    // it is still queued.
    await until(() => run.events.length === 1);
  }
  finish(answer);
  await run.whenEnded;
  expect(run.ends).toEqual([reason]);
  expect(run.statuses).toEqual([endStatus]);
});

it('reports a refused request', async () => {
  // This mock answer makes fetch itself reject, as a network failure does, so there is no status
  // to report.
  server.use(http.post(api('__test/stream'), () => HttpResponse.error()));
  const run = listen();
  transport.open(request, run.listeners);
  await run.whenEnded;
  expect(run.ends).toEqual(['refused']);
  expect(run.events).toEqual([]);
});

it('delivers nothing after close, aborts the request and reports no end', async () => {
  const answer = scriptedAnswer();
  const run = listen();
  const connection = transport.open(request, run.listeners);
  answer.write('data:one\n\n');
  await until(() => run.events.length === 1);

  connection.close();
  answer.write('data:two\n\n');
  await until(() => answer.seen[0].signal.aborted);
  // The pause gives a late event or end the time to show up; without it the checks below could
  // pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(run.events).toEqual([['message', 'one']]);
  expect(run.ends).toEqual([]);
});

it('stops within a chunk when a listener closes the connection', async () => {
  const answer = scriptedAnswer();
  const events: string[] = [];
  const connection = transport.open(request, {
    onEvent: (_name, data) => {
      events.push(data);
      // The connection constant is already assigned here because events arrive only after open has
      // returned.
      if (data === 'stop') connection.close();
    },
    // Ends go into the same list as the data, so the final comparison also proves that no end was
    // reported.
    onEnd: () => events.push('end'),
  });
  answer.write('data:one\n\ndata:stop\n\ndata:after\n\n');
  answer.end();
  await until(() => events.length >= 2);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(events).toEqual(['one', 'stop']);
});

it('reads a whole answer whatever its status and rejects when no answer comes', async () => {
  server.use(http.put(api('__test/whole'), () => new HttpResponse('data:{"status":"success"}\n\n', { status: 500 })));
  // Swapping the last path segment turns the stream address into the whole-answer one. A status of
  // 500 still resolves here, whereas an opened stream reports an error status as a failed end.
  await expect(transport.readWhole({ ...request, method: 'PUT', url: URL_OF_STREAM.replace('stream', 'whole') })).resolves.toEqual({
    status: 500,
    text: 'data:{"status":"success"}\n\n',
  });

  server.use(http.put(api('__test/whole'), () => HttpResponse.error()));
  await expect(transport.readWhole({ ...request, method: 'PUT', url: URL_OF_STREAM.replace('stream', 'whole') })).rejects.toThrow();
});

it('gives up a whole answer when its signal aborts', async () => {
  // The handler's promise stays pending for good, so only the abort can settle the read.
  server.use(http.put(api('__test/whole'), () => new Promise<Response>(() => undefined)));
  const controller = new AbortController();
  const read = transport.readWhole({ ...request, method: 'PUT', url: URL_OF_STREAM.replace('stream', 'whole') }, controller.signal);
  controller.abort();
  await expect(read).rejects.toThrow();
});
