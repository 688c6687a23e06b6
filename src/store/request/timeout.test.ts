import { delay, http, HttpResponse } from 'msw';

import { server } from '@test/jest/setupTests';
import { makeProbeStore } from '@test/jest/probeApi';

import type { ApiResponse, RequestSpec } from './types';

const real: ApiResponse = { code: 200, message: 'ok', result: 'real', success: true };

/** The server answers after `ms` milliseconds of (fake) time; it tells whether the call was cancelled. */
function answerAfter(ms: number): { wasCancelled: () => boolean } {
  let cancelled = false;
  server.use(
    http.all('*', async ({ request }) => {
      request.signal.addEventListener('abort', () => {
        cancelled = true;
      });
      await delay(ms);
      return HttpResponse.json(real);
    }),
  );
  return { wasCancelled: () => cancelled };
}

function start(spec: RequestSpec) {
  const { probe, store } = makeProbeStore('kx');
  let settled: { data?: unknown; error?: unknown } | undefined;
  const call = store.dispatch(probe.endpoints.send.initiate(spec));
  void call.then((outcome) => {
    settled = outcome;
  });
  return { probe, store, call, outcome: () => settled };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

it('delivers an answer that arrives just before the time-out', async () => {
  const standin = answerAfter(19990);
  const probe = start({ url: 'a', method: 'get', openErrMessage: true });
  await jest.advanceTimersByTimeAsync(19995);
  expect(probe.outcome()).toEqual({ data: { ...real, openErrMessage: true } });
  await jest.advanceTimersByTimeAsync(10000);
  expect(standin.wasCancelled()).toBe(false);
});

it('answers code 5000 at 20000 ms and ignores the later real answer', async () => {
  const standin = answerAfter(25000);
  const probe = start({ url: 'a', method: 'post', body: {}, openErrMessage: true });
  await jest.advanceTimersByTimeAsync(19999);
  expect(probe.outcome()).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  const timedOut = { code: 5000, message: '接口请求超时', _t: expect.any(Number), openErrMessage: true };
  expect(probe.outcome()).toEqual({ data: timedOut });
  expect(standin.wasCancelled()).toBe(true);

  await jest.advanceTimersByTimeAsync(10000);
  const cached = probe.store.getState().probeApi.mutations;
  expect(Object.values(cached).map((entry) => entry?.data)).toEqual([timedOut]);
});

it.each([
  [60000, 60000],
  [0, 20000],
  [null, 20000],
])('with baseTimeout %s waits %s ms', async (baseTimeout, waits) => {
  answerAfter(120000);
  const probe = start({ url: 'a', method: 'get', baseTimeout });
  await jest.advanceTimersByTimeAsync(waits - 1);
  expect(probe.outcome()).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(probe.outcome()).toMatchObject({ data: { code: 5000 } });
});

it('flags the time-out answer even when the request is silent', async () => {
  answerAfter(30000);
  const probe = start({ url: 'a', method: 'get', openErrMessage: false });
  await jest.advanceTimersByTimeAsync(20000);
  expect(probe.outcome()).toMatchObject({ data: { code: 5000, openErrMessage: true } });
});
