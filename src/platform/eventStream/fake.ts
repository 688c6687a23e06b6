import type {
  EventStreamConnection,
  EventStreamListeners,
  EventStreamTransport,
  StreamHttpRequest,
  TransportEndReason,
  WholeReply,
} from './types';

export type * from './types';

/** One stream the code under test opened; the test plays the server's side. */
export interface FakeStreamRequest extends StreamHttpRequest {
  /** The body parsed from its JSON text (undefined when none was sent). */
  readonly json: unknown;
  /** Closed by the code under test. */
  readonly isClosed: boolean;
  /** Ended from the server's side with `end()`. */
  readonly hasEnded: boolean;
  /** A "message" event carrying the JSON text of `message`. */
  pushMessage(message: object): void;
  /** A "message" event with this data as it stands (for data that is not JSON). */
  pushData(data: string): void;
  /** A named event with plain-text data. */
  pushEvent(name: string, data: string): void;
  /** Ends the stream from the transport's side (default: the server ended the response); `status` goes with a `'failedStatus'` end. */
  end(reason?: TransportEndReason, status?: number): void;
}

export interface FakeEventStream extends EventStreamTransport {
  /** Every stream opened, in order. */
  readonly requests: readonly FakeStreamRequest[];
  /** The most recently opened stream. */
  readonly last: FakeStreamRequest | undefined;
  /** Streams neither closed nor ended. */
  readonly openCount: number;
  /** Resolves once `count` streams have been opened in all. */
  whenOpened(count?: number): Promise<FakeStreamRequest>;
  /** Every whole-body request, in order. */
  readonly wholeRequests: readonly StreamHttpRequest[];
  /** The text (and HTTP status, 200 unless given) the following whole-body requests answer with. */
  replyWith(text: string, status?: number): void;
  /** The following whole-body requests cannot be made. */
  refuseWhole(): void;
  /** Forgets every request and scripted answer. */
  reset(): void;
}

function parseBody(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

export function createFakeEventStream(): FakeEventStream {
  const requests: FakeStreamRequest[] = [];
  const wholeRequests: StreamHttpRequest[] = [];
  let waiters: { count: number; resolve: (request: FakeStreamRequest) => void }[] = [];
  let wholeReply: WholeReply | null = { status: 200, text: '' };

  const settleWaiters = () => {
    const ready = waiters.filter((waiter) => requests.length >= waiter.count);
    waiters = waiters.filter((waiter) => requests.length < waiter.count);
    ready.forEach((waiter) => waiter.resolve(requests[waiter.count - 1]));
  };

  const open = (request: StreamHttpRequest, listeners: EventStreamListeners): EventStreamConnection => {
    let isClosed = false;
    let hasEnded = false;
    const isLive = () => !isClosed && !hasEnded;
    // Spelled out: a spread would turn the getters below into fixed values.
    const fake: FakeStreamRequest = {
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: request.body,
      json: parseBody(request.body),
      get isClosed() {
        return isClosed;
      },
      get hasEnded() {
        return hasEnded;
      },
      pushMessage(message) {
        if (isLive()) listeners.onEvent('message', JSON.stringify(message));
      },
      pushData(data) {
        if (isLive()) listeners.onEvent('message', data);
      },
      pushEvent(name, data) {
        if (isLive()) listeners.onEvent(name, data);
      },
      end(reason = 'ended', status) {
        if (!isLive()) return;
        hasEnded = true;
        listeners.onEnd(reason, status);
      },
    };
    requests.push(fake);
    settleWaiters();
    return {
      close() {
        isClosed = true;
      },
    };
  };

  return {
    requests,
    wholeRequests,
    get last() {
      return requests[requests.length - 1];
    },
    get openCount() {
      return requests.filter((request) => !request.isClosed && !request.hasEnded).length;
    },
    whenOpened(count = requests.length + 1) {
      if (requests.length >= count) return Promise.resolve(requests[count - 1]);
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    replyWith(text, status = 200) {
      wholeReply = { status, text };
    },
    refuseWhole() {
      wholeReply = null;
    },
    reset() {
      requests.length = 0;
      wholeRequests.length = 0;
      waiters = [];
      wholeReply = { status: 200, text: '' };
    },
    open,
    async readWhole(request, signal) {
      wholeRequests.push(request);
      if (signal?.aborted) throw new Error('fake event stream: the request was aborted');
      if (wholeReply === null) throw new Error('fake event stream: the request was refused');
      return wholeReply;
    },
  };
}

export const eventStream: FakeEventStream = createFakeEventStream();
