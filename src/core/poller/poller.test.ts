/*
 * Runs a poller on a fake clock and checks which failures reach the user and how many reads reach
 * the server. Most cases go through a real store, the error middleware and a mocked endpoint. The
 * middleware's effects and the poller's own toast are pushed to one `seen` list, so their relative
 * order can be asserted. The last test drops the store and hands the poller a hand-written tick,
 * to reach a throw and a "stop".
 */
import { configureStore } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import { serializableCheck } from '@/store/appStore';
import { createErrorMiddleware, type ErrorEffects } from '@/store/middleware';
import { okAnswer, type RequestSpec } from '@/store/request';
import { makeProbeApi } from '@test/jest/probeApi';
import { server } from '@test/jest/setupTests';

import { createPoller, failedTick } from './poller';

const INTERVAL_MS = 1000;

/** How the server answers one poll read. */
type Answer = 'ok' | 'fail' | 'stall' | '401';

/**
 * Functions rather than ready responses, because a Response body can be read only once and a
 * script repeats its answers. `fail` is an HTTP 200 whose body carries code 500, while `401`
 * carries the code in the status as well.
 */
const answers: Record<Answer, () => Promise<Response> | Response> = {
  ok: () => HttpResponse.json({ code: 200, message: '', result: null, success: true }),
  fail: () => HttpResponse.json({ code: 500, message: '查询失败', result: null, success: false }),
  // Answered only after several intervals have passed.
  stall: async () => {
    await delay(INTERVAL_MS * 5);
    return HttpResponse.json({ code: 500, message: '查询失败', result: null, success: false });
  },
  '401': () => HttpResponse.json({ code: 401, message: 'Token失效，请重新登录!' }, { status: 401 }),
};

/**
 * A poll through the real request layer and error middleware: each read is
 * answered by the next entry of `script`, and every effect the user would
 * see, the poll's own failure toast included, is written down in order.
 */
function startScriptedPoll(script: Answer[]) {
  const seen: string[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  let reads = 0;
  server.use(
    http.get('*/poll', async () => {
      // The index is clamped, so the last entry answers every read past the end of the script.
      const answer = script[Math.min(reads, script.length - 1)];
      reads += 1;
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      try {
        // The `await` keeps the read counted until its answer is ready; a bare return would run
        // `finally` at once and `maxInFlight` could not show an overlap.
        return await answers[answer]();
      } finally {
        inFlight -= 1;
      }
    }),
  );
  const effects: ErrorEffects = {
    showToast: (text) => seen.push(`middleware ${text}`),
    clearStorage: () => seen.push('clear'),
    goToLogin: () => seen.push('login'),
  };
  const probe = makeProbeApi('kx');
  const store = configureStore({
    reducer: { [probe.reducerPath]: probe.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(createErrorMiddleware(effects), probe.middleware),
    // Batched notifications go out in a microtask, which the fake timers below leave real, instead
    // of waiting for a faked animation frame.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // The expected lists hold no `middleware` entry, so a toast raised there for this quiet call
  // fails the case.
  const spec: RequestSpec = { url: 'poll', method: 'get', openErrMessage: true, quiet: true };
  const poller = createPoller(INTERVAL_MS, { showFailure: (text) => seen.push(`poll ${text}`) });
  poller.start(async () => {
    const outcome = await store.dispatch(probe.endpoints.send.initiate(spec));
    return okAnswer(outcome) ? undefined : failedTick(outcome);
  });
  return { seen, poller, stats: () => ({ reads, maxInFlight }) };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const times = (count: number, answer: Answer): Answer[] => Array.from({ length: count }, () => answer);

// Columns are name, script, intervals to run, expected effects and expected reads. In the 401 row
// the middleware signs out on every read, but the poll's text appears only after the first, since
// the other two belong to the same run.
it.each<[string, Answer[], number, string[], number]>([
  ['good answers show nothing', times(5, 'ok'), 5, [], 5],
  ['ten failing ticks give one toast', times(10, 'fail'), 10, ['poll 查询失败'], 10],
  [
    'a good answer ends the run: the next failure shows again',
    [...times(4, 'fail'), 'ok', ...times(3, 'fail')],
    8,
    ['poll 查询失败', 'poll 查询失败'],
    8,
  ],
  // Five intervals pass while the first read is unanswered: no second read is sent meanwhile.
  ['a stalled read is the only one in flight', ['stall', 'fail'], 7, ['poll 查询失败'], 2],
  [
    'a 401 still signs out, and its text is shown once',
    times(3, '401'),
    3,
    ['clear', 'login', 'poll Token失效，请重新登录!', 'clear', 'login', 'clear', 'login'],
    3,
  ],
])('%s', async (_name, script, intervals, expected, reads) => {
  const { seen, poller, stats } = startScriptedPoll(script);
  // The async variant lets promises settle between timers, so an answer can clear the in-flight
  // mark before the next tick fires.
  await jest.advanceTimersByTimeAsync(INTERVAL_MS * intervals);
  poller.stop();
  expect(seen).toEqual(expected);
  expect(stats()).toEqual({ reads, maxInFlight: 1 });
});

it('a stopped poll shows nothing for a read answered after the stop', async () => {
  const { seen, poller } = startScriptedPoll(['stall']);
  // The first tick sends the read, and the stop then raises the generation from 1 to 2. The answer
  // arrives inside the ten further intervals, finds its generation 1 outdated and is dropped.
  await jest.advanceTimersByTimeAsync(INTERVAL_MS);
  poller.stop();
  await jest.advanceTimersByTimeAsync(INTERVAL_MS * 10);
  expect(seen).toEqual([]);
});

it('a tick that throws counts as a failure and the poll goes on', async () => {
  const shown: string[] = [];
  const poller = createPoller(INTERVAL_MS, { showFailure: (text) => shown.push(text) });
  let calls = 0;
  poller.start(() => {
    calls += 1;
    if (calls === 1) throw new Error('broken tick');
    return calls === 2 ? { failure: '第二次失败' } : 'stop';
  });
  await jest.advanceTimersByTimeAsync(INTERVAL_MS * 5);
  // The throw opened the run silently, so the failure after it is not its first.
  expect(shown).toEqual([]);
  // Five intervals allow five ticks, but the third answers "stop", which clears the timer.
  expect(calls).toBe(3);
  expect(poller.isRunning()).toBe(false);
});
