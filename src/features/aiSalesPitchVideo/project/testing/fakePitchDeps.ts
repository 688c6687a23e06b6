/*
 * Builds a complete set of engine dependencies for tests, with API calls, streams, saves and
 * toasts replaced by recorders. A test passes deps to the engine, scripts replies in answers,
 * plays the server through the recorded streams and then reads the arrays. Those arrays belong to
 * one fakePitchWorld call, so each test that builds its own world starts empty.
 */
import { createPoller } from '@/core/poller';
import { createStreamHolder, type EventStreamOptions, type StreamMessage } from '@/core/stream';
import type { LibraryEntry, SaveAllOutcome } from '@/core/utils/saveAllToLibrary';
import type { SalesPitchTask } from '@/store/api/generationTypes';
import type { SalesPitchProductInfo } from '@/store/slices/aiSalesPitchVideoSlice';

import { TASK_POLL_MS, type Answer, type PitchApi, type PitchDeps } from '../pitchEngine';

/** One stream the engine opened; the test plays the server's side. */
export interface FakeStream {
  options: EventStreamOptions;
  isClosed: boolean;
  push(message: StreamMessage): void;
  /** the transport ends it without its end mark */
  breakOff(): void;
}

type Call = { name: keyof PitchApi; arg: unknown };

export const ok = <T,>(result: T): Answer<T> => ({ code: 200, message: '', result, success: true });
/**
 * A refusal carries no result member, which is why the cast is needed.
 */
export const refused = (message = '操作失败'): Answer<never> => ({ code: 500, message, success: false } as Answer<never>);

/**
 * The engine's world made of fakes: streams are recorded, API calls are
 * recorded and answered by `answers` (a code-200 empty answer unless told),
 * the poll is the real poller on the test's timers.
 */
export function fakePitchWorld(productInfo: SalesPitchProductInfo = { name: '保温杯', picUrl: ['https://h/1.png'] }) {
  const streams: FakeStream[] = [];
  const calls: Call[] = [];
  const shown: string[] = [];
  const pollFailures: string[] = [];
  const saved: LibraryEntry[][] = [];
  let saveOutcome: SaveAllOutcome = 'saved';
  const answers: { [K in keyof PitchApi]?: (arg: string & object) => Promise<unknown> | unknown } = {};

  const answer = (name: keyof PitchApi) => async (arg: unknown) => {
    // The call is recorded before its reply is worked out, so callsOf also shows calls still
    // waiting. The script is looked up at call time and may be swapped midway through a test.
    calls.push({ name, arg });
    const scripted = answers[name] as ((a: unknown) => unknown) | undefined;
    return scripted ? await scripted(arg) : ok(null);
  };
  const api = {
    getDetailInfo: answer('getDetailInfo'),
    editProductDesc: answer('editProductDesc'),
    editAdvStoryboard: answer('editAdvStoryboard'),
    genStoryboardImages: answer('genStoryboardImages'),
    genAdvVideo: answer('genAdvVideo'),
    regenerate: answer('regenerate'),
    pollTasks: answer('pollTasks'),
  } as unknown as PitchApi;

  const holder = createStreamHolder((options) => {
    const stream: FakeStream = {
      options,
      isClosed: false,
      push: (message) => {
        // Messages pushed after the close are dropped.
        if (!stream.isClosed) options.onMessage(message);
      },
      breakOff: () => {
        if (stream.isClosed) return;
        // Marked closed before the callback runs, so a push or second breakOff from inside it does
        // nothing.
        stream.isClosed = true;
        options.onTransportEnd?.('ended');
      },
    };
    streams.push(stream);
    return {
      // Closing from the engine's side does not report a transport end; only breakOff does.
      close: () => {
        stream.isClosed = true;
      },
      // A getter, because a plain member would keep the false it had when the stream was opened.
      get isClosed() {
        return stream.isClosed;
      },
    };
  });

  const deps: PitchDeps = {
    api,
    streams: holder,
    poller: createPoller(TASK_POLL_MS, { showFailure: (text) => pollFailures.push(text) }),
    saveAll: async (entries) => {
      // Copied, so later changes to the caller's array do not alter the record.
      saved.push([...entries]);
      return saveOutcome;
    },
    toast: {
      // All toast calls share one list, which keeps their order checkable: a loading toast, its
      // removal and an info text give "loading x", "removeAll", "y".
      info: (content) => shown.push(typeof content === 'string' ? content : String(content.content)),
      loading: (content) => shown.push(`loading ${typeof content === 'string' ? content : String(content.content)}`),
      removeAll: () => shown.push('removeAll'),
    },
    productInfo: () => productInfo,
    scrollToEnd: jest.fn(),
  };

  return {
    deps,
    streams,
    calls,
    shown,
    pollFailures,
    saved,
    answers,
    // saveAll reads the variable when called, so this affects later saves only.
    setSaveOutcome: (outcome: SaveAllOutcome) => {
      saveOutcome = outcome;
    },
    callsOf: (name: keyof PitchApi) => calls.filter((call) => call.name === name).map((call) => call.arg),
    // Undefined until the first stream is opened.
    last: () => streams[streams.length - 1],
    /** the poll answers with these tasks */
    pollAnswer: (tasks: SalesPitchTask[]) => ({ answer: ok(tasks), failure: null }),
  };
}

export type FakePitchWorld = ReturnType<typeof fakePitchWorld>;
