/*
 * Builds a `JobDeps` whose requests, streams, navigation and messages are all under a test's
 * control. Creating or reading a record adds an entry to `creates` or `reads` and stays unanswered
 * until the test resolves it. Opening a stream adds a `FakeStream`, through which the test plays
 * messages and events into the callbacks of whoever opened it. The mocks inside `deps` are the
 * same objects as those returned beside it, so a test can set their results and inspect their
 * calls.
 */
import type { EventStreamOptions, StreamHandle, StreamMessage } from '@/core/stream';
import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';
import { outcomeNoticeOf } from '@/store/middleware';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

import type { ContentSearchOutcome } from '@/features/shared/contentSearch';
import type { Answer, JobDeps } from '../jobContext';

/** One stream the controller opened, played from the test. */
export interface FakeStream {
  options: EventStreamOptions;
  /**
   * Set by the `close` of the handle the opener received; from then on messages and events are
   * dropped.
   */
  isClosed: boolean;
  message(message: StreamMessage): void;
  event(name: string, data: string): void;
}

/** A resolvable answer, so a test decides when the server replies. */
export interface Pending<T> {
  /**
   * Only the first call counts, as a promise settles once.
   */
  resolve(answer: Answer<T>): void;
}

export interface FakeWorld {
  deps: JobDeps;
  streams: FakeStream[];
  /** the record reads sent, oldest first; each waits for its answer */
  reads: { id: string; pending: Pending<ShownAnalysis> }[];
  creates: { body: unknown; pending: Pending<ShownAnalysis> }[];
  toast: { info: jest.Mock; success: jest.Mock; loading: jest.Mock; removeAll: jest.Mock };
  router: { push: jest.Mock; replace: jest.Mock; back: jest.Mock };
  handOff: { setCreationParams: jest.Mock; setSearchResult: jest.Mock; setContentItem: jest.Mock };
  api: { monitor: jest.Mock; historyWriting: jest.Mock; videoInfo: jest.Mock };
  search: jest.Mock;
  showPollFailure: jest.Mock;
}

/**
 * The promise executor runs at once, so `resolve` is assigned before the return, which the `!`
 * tells the type checker. There is no reject: a failed request is played by resolving with a
 * failure answer or null.
 */
function deferred<T>(): { promise: Promise<Answer<T>>; pending: Pending<T> } {
  let resolve!: (answer: Answer<T>) => void;
  const promise = new Promise<Answer<T>>((r) => {
    resolve = r;
  });
  return { promise, pending: { resolve } };
}

/** The controller's world with every outside part faked; timers are jest's. */
export function fakeWorld(searchResult: HandOffRecord = {}, contentItem: HandOffRecord = {}): FakeWorld {
  const streams: FakeStream[] = [];
  const reads: FakeWorld['reads'] = [];
  const creates: FakeWorld['creates'] = [];
  const toast = { info: jest.fn(), success: jest.fn(), loading: jest.fn(), removeAll: jest.fn() };
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
  // These record writes only. The two readers added to `deps` below return the arguments of
  // `fakeWorld`, so a call to `setSearchResult` does not change what `searchResult()` gives.
  const handOff = { setCreationParams: jest.fn(), setSearchResult: jest.fn(), setContentItem: jest.fn() };
  // By default monitoring succeeds and the other two answer null; a test that needs more sets the
  // mock's result.
  const api = {
    monitor: jest.fn(async (): Promise<Answer> => ({ code: 200, message: '', result: null, success: true })),
    historyWriting: jest.fn(async (): Promise<Answer> => null),
    videoInfo: jest.fn(async (): Promise<Answer> => null),
  };
  const search = jest.fn(async (): Promise<ContentSearchOutcome> => ({ status: 'failed' }));
  const showPollFailure = jest.fn();
  const deps: JobDeps = {
    api: {
      create: (body) => {
        const { promise, pending } = deferred<ShownAnalysis>();
        creates.push({ body, pending });
        return promise;
      },
      read: (id) => {
        const { promise, pending } = deferred<ShownAnalysis>();
        reads.push({ id, pending });
        return promise;
      },
      // The same list of reads: the text of a failure is the one the error middleware gives the answer.
      pollRead: async (id) => {
        // Everything before the first `await` runs synchronously, so the entry is in `reads` as
        // soon as the call is made. Plain and polling reads share the list, so an index counts
        // both.
        const { promise, pending } = deferred<ShownAnalysis>();
        reads.push({ id, pending });
        const answer = await promise;
        return { answer, failure: outcomeNoticeOf({ data: answer })?.text ?? null };
      },
      monitor: api.monitor,
      historyWriting: api.historyWriting as JobDeps['api']['historyWriting'],
      videoInfo: api.videoInfo as JobDeps['api']['videoInfo'],
    },
    // Even this fixed token arrives a microtask later, so a test must let promises settle before
    // expecting what follows it.
    readToken: async () => 'token',
    clock: {
      // The timer functions are looked up when called, not when the world is built, so fake timers
      // installed later still take effect.
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
      setTimeout: (run, ms) => setTimeout(run, ms),
    },
    openStream: (options) => {
      const stream: FakeStream = {
        options,
        isClosed: false,
        message: (m) => {
          // Mimics a closed connection: late data must not reach the controller.
          if (!stream.isClosed) options.onMessage(m);
        },
        event: (name, data) => {
          if (!stream.isClosed) options.onEvent?.(name, data);
        },
      };
      streams.push(stream);
      const handle: StreamHandle = {
        close: () => {
          stream.isClosed = true;
        },
        // A getter, because a plain property would copy the false of the moment the handle was
        // made.
        get isClosed() {
          return stream.isClosed;
        },
      };
      return handle;
    },
    search: search as JobDeps['search'],
    showPollFailure,
    toast,
    router,
    handOff: { searchResult: () => searchResult, contentItem: () => contentItem, ...handOff },
    probe: async () => false,
  };
  return { deps, streams, reads, creates, toast, showPollFailure, router, handOff, api, search };
}

/** A code-200 answer carrying `result`. */
export const okOf = <T,>(result: T): Answer<T> => ({ code: 200, message: '', result, success: true });
