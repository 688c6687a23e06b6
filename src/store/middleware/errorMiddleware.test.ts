/*
 * Sends requests through a small store and writes down which effects the error middleware
 * triggers. Each answer is served by msw, passes through the probe module, and reaches the
 * middleware as an action, so the request layer and the notice rules are exercised along with it.
 * The effects are injected, which keeps the toast host, storage and router out of these tests. One
 * table covers the mixes of HTTP status, body code and flags; the tests after it cover exceptions,
 * time-outs, order and throwing effects.
 */
import { configureStore } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import type { RequestSpec } from '@/store/request';
import { serializableCheck } from '@/store/appStore';
import { makeProbeApi } from '@test/jest/probeApi';
import { server } from '@test/jest/setupTests';

import { createErrorMiddleware, type ErrorEffects } from './errorMiddleware';

/**
 * A function rather than a finished response, because a response body can be read only once and
 * each request needs its own.
 */
type Answer = () => Response;

const json =
  (body: Record<string, string | number>, status = 200): Answer =>
  () =>
    HttpResponse.json(body, { status });

/** A store with the probe module behind a middleware whose effects are written down. */
function makeWatchedStore() {
  // All three effects write into one list, so a test can check their order as well as their
  // presence.
  const seen: string[] = [];
  const effects: ErrorEffects = {
    showToast: (text) => seen.push(`toast ${text}`),
    clearStorage: () => seen.push('clear'),
    goToLogin: () => seen.push('login'),
  };
  const probe = makeProbeApi('sys');
  const store = configureStore({
    reducer: { [probe.reducerPath]: probe.reducer },
    // The error middleware stands before the module's own, as in the app's store, and so sees an
    // outcome before the reducer does.
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(createErrorMiddleware(effects), probe.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // The promise of `initiate` resolves with either `data` or `error` instead of rejecting, so
  // tests can await failed calls without a catch.
  const send = (spec: RequestSpec) => store.dispatch(probe.endpoints.send.initiate(spec));
  return { seen, send };
}

const flagged: RequestSpec = { url: 'a', method: 'post', body: {}, openErrMessage: true };
const silent: RequestSpec = { url: 'a', method: 'post', body: {} };
/**
 * Keeps `openErrMessage` on, which proves that `quiet` wins over the flag.
 */
const quiet: RequestSpec = { ...flagged, quiet: true };

// Each row gives a name, the answer, the request and the exact effects in order. Toast and
// sign-out are decided separately. Body code 401 inside HTTP 200 only shows its message, while the
// same code under HTTP 404 also signs out. HTTP 401 signs out whatever its body holds, even HTML
// or nothing, but without a readable body there is no toast.
it.each<[string, Answer, RequestSpec, string[]]>([
  ['code 200 is silent', json({ code: 200, message: '成功' }), flagged, []],
  ['code 0 is silent', json({ code: 0, message: '' }), flagged, []],
  ['another code shows its message', json({ code: 500, message: '余额不足' }), flagged, ['toast 余额不足']],
  ['another code without a message', json({ code: 500, message: '' }), flagged, ['toast 接口请求错误啦~~~']],
  ['a code given as text is not success', json({ code: '200', message: '' }), flagged, ['toast 接口请求错误啦~~~']],
  ['401 inside HTTP 200 only shows', json({ code: 401, message: 'Token失效' }), flagged, ['toast Token失效']],
  ['an unflagged answer is silent', json({ code: 500, message: '余额不足' }), silent, []],
  [
    'HTTP 401 with body code 401 signs out',
    json({ code: 401, message: 'Token失效，请重新登录!' }, 401),
    flagged,
    ['toast Token失效，请重新登录!', 'clear', 'login'],
  ],
  ['HTTP 401 without a message', json({ code: 401 }, 401), flagged, ['toast 接口请求错误啦~~~', 'clear', 'login']],
  ['unflagged HTTP 401 signs out without a toast', json({ code: 401, message: 'Token失效' }, 401), silent, ['clear', 'login']],
  ['a silent status poll meeting HTTP 401 signs out', json({ code: 401, message: 'Token失效' }, 401), { ...silent, quiet: true }, ['clear', 'login']],
  ['HTTP 401 whose body is no JSON signs out', () => HttpResponse.text('<html>401</html>', { status: 401 }), flagged, ['clear', 'login']],
  ['HTTP 401 with an empty body signs out', () => new HttpResponse(null, { status: 401 }), silent, ['clear', 'login']],
  ['HTTP 500 with body code 500', json({ code: 500, message: '服务繁忙' }, 500), flagged, ['toast 服务繁忙']],
  ['HTTP 500 with an empty message', json({ code: 500, message: '' }, 500), flagged, ['toast 请求失败，请稍后再试~~~']],
  ['any HTTP failure with body code 401 signs out', json({ code: 401, message: '' }, 404), flagged, ['toast 接口请求错误啦~~~', 'clear', 'login']],
  ['HTTP 502 with body code 0', json({ code: 0, message: 'x' }, 502), flagged, []],
  ['HTTP 500 without a body code', json({ error: 'Internal Server Error' }, 500), flagged, []],
  ['HTTP 500 with an empty body', () => new HttpResponse(null, { status: 500 }), flagged, []],
  ['an answer that is no JSON', () => HttpResponse.text('<html>502</html>', { status: 502 }), flagged, []],
  ['no answer at all', () => HttpResponse.error(), flagged, []],
  ['a quiet call shows no refusal', json({ code: 500, message: '余额不足' }), quiet, []],
  ['a quiet call shows no HTTP failure', json({ code: 500, message: '服务繁忙' }, 500), quiet, []],
  ['a quiet HTTP 401 still signs out, without a toast', json({ code: 401, message: 'Token失效' }, 401), quiet, ['clear', 'login']],
])('%s', async (_name, answer, spec, expected) => {
  // The wildcard takes the request whatever full address the request layer builds from `a`.
  server.use(http.all('*', answer));
  const { seen, send } = makeWatchedStore();
  await send(spec);
  expect(seen).toEqual(expected);
});

it('stays silent on a failure inside the request layer', async () => {
  const { seen, send } = makeWatchedStore();
  // A line break is not allowed in a header name, so the call fails while the request is being
  // built. The outcome carries `CUSTOM_ERROR` instead of an HTTP status, and even the flagged call
  // shows nothing.
  const outcome = await send({ ...flagged, headers: { 'bad\nname': 'x' } });
  expect(outcome).toMatchObject({ error: { status: 'CUSTOM_ERROR' } });
  expect(seen).toEqual([]);
});

// A time-out is shown even when the endpoint did not ask for error messages; only `quiet` holds it
// back.
it.each<[string, RequestSpec, string[]]>([
  ['shows the time-out of an otherwise silent endpoint', silent, ['toast 接口请求超时']],
  ['leaves the time-out of a quiet call to its caller', { ...silent, quiet: true }, []],
])('%s', async (_name, spec, expected) => {
  // The three scheduling functions named here stay real, so promise and stream work can go on
  // while the test moves the clock by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.use(
      http.all('*', async () => {
        await delay(30000);
        return HttpResponse.json({ code: 200 });
      }),
    );
    const { seen, send } = makeWatchedStore();
    // Not awaited yet: the call can only time out once the clock has been advanced below.
    const call = send(spec);
    // The answer is due after 30000 ms and the clock moves 20000 ms, so only the request's own
    // time-out can settle the call.
    await jest.advanceTimersByTimeAsync(20000);
    await call;
    expect(seen).toEqual(expected);
  } finally {
    jest.useRealTimers();
  }
});

it('shows its toast before the caller sees the outcome', async () => {
  server.use(http.all('*', json({ code: 500, message: '失败了' })));
  const { seen, send } = makeWatchedStore();
  // The caller writes into the same list as the effects. The toast comes first because the
  // middleware runs it before passing the action to `next`.
  await send(flagged).then(() => seen.push('caller'));
  expect(seen).toEqual(['toast 失败了', 'caller']);
});

it('passes every action on, even when an effect throws', async () => {
  server.use(http.all('*', json({ code: 401, message: 'Token失效' }, 401)));
  // The middleware logs the thrown toast error; the mock keeps that expected message out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const probe = makeProbeApi('sys');
  const effects: ErrorEffects = {
    showToast: () => {
      throw new Error('no toast host');
    },
    clearStorage: jest.fn(),
    goToLogin: jest.fn(),
  };
  const store = configureStore({
    reducer: { [probe.reducerPath]: probe.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(createErrorMiddleware(effects), probe.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  const outcome = await store.dispatch(probe.endpoints.send.initiate(flagged));
  expect(outcome).toMatchObject({ error: { status: 401 } });
  // Each effect is guarded on its own, so the throwing toast stops neither the clearing nor the
  // route change.
  expect(effects.clearStorage).toHaveBeenCalledTimes(1);
  expect(effects.goToLogin).toHaveBeenCalledTimes(1);
  const [entry] = Object.values(store.getState().probeApi.mutations);
  // The rejected entry in the cache shows that the action still reached the reducer after the
  // effect threw.
  expect(entry).toMatchObject({ status: 'rejected', error: { status: 401 } });
  jest.restoreAllMocks();
});
