import type { Middleware, Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { useSetStorage } from '@/core/storage';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { DEMO_USER, issueToken } from '@test/standin/state';

/**
 * Wire checks of API modules: a store holding only the module under test,
 * the requests it sends as the stand-in server sees them, and the time-out
 * each request armed.
 */

interface ApiUnderTest {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  endpoints: object;
}

/** A fresh application store, which must mount the module under test. */
export function storeWith(api: ApiUnderTest) {
  const store = makeStore();
  if (!(api.reducerPath in store.getState())) throw new Error(`${api.reducerPath} is not registered`);
  return store;
}

export type WireStore = ReturnType<typeof storeWith>;

/** Stores a fresh token of the demo user, as sign-in does. */
export async function signInDemo(): Promise<string> {
  const token = issueToken(DEMO_USER.id);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's writer is a plain async function
  await useSetStorage('token', token);
  return token;
}

export interface SentRequest {
  method: string;
  path: string;
  /** the query without `_t` */
  query: Record<string, string>;
  hasTimestamp: boolean;
  /** JSON body, `{ form: fields }` for a multipart body, undefined for none */
  body: unknown;
}

async function describeRequest(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    if (name !== '_t') query[name] = value;
  });
  const type = request.headers.get('content-type') ?? '';
  let body: unknown;
  if (type.includes('multipart/form-data')) {
    const form: Record<string, unknown> = {};
    // The app's types describe React Native's FormData; msw hands over the web one.
    const parts = (await request.formData()) as unknown as { forEach(visit: (value: unknown, name: string) => void): void };
    parts.forEach((value, name) => {
      form[name] = value;
    });
    body = { form };
  } else {
    const raw = await request.text();
    body = raw === '' ? undefined : JSON.parse(raw);
  }
  return {
    method: request.method,
    path: decodeURIComponent(url.pathname),
    query,
    hasTimestamp: url.searchParams.has('_t'),
    body,
  };
}

/** Records every request msw sees until `stop`. */
export function captureRequests() {
  const pending: Promise<SentRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(describeRequest(request.clone()));
  };
  server.events.on('request:start', listener);
  return {
    sent: () => Promise.all(pending),
    count: async (path: string) => (await Promise.all(pending)).filter((r) => r.path === path).length,
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/** Delays of the timers armed while `run` runs that are long enough to be request time-outs. */
export async function timeoutsArmed(run: () => Promise<unknown>): Promise<number[]> {
  const spy = jest.spyOn(globalThis, 'setTimeout');
  try {
    await run();
    return spy.mock.calls.map(([, delay]) => Number(delay)).filter((delay) => delay >= 1000);
  } finally {
    spy.mockRestore();
  }
}

type Outcome = { data?: unknown; error?: unknown };
type Initiate = (arg: unknown) => ThunkAction<PromiseLike<Outcome> & { unsubscribe?: () => void }, unknown, unknown, UnknownAction>;

/** Calls one endpoint by name, once, and lets go of it afterwards. */
export async function call(store: WireStore, api: ApiUnderTest, endpoint: string, arg: unknown): Promise<Outcome> {
  const entry = (api.endpoints as Record<string, { initiate: Initiate } | undefined>)[endpoint];
  if (!entry) throw new Error(`no endpoint ${endpoint}`);
  const running = store.dispatch(entry.initiate(arg));
  const outcome = await running;
  running.unsubscribe?.();
  return outcome;
}

/** [endpoint, argument, method, path, query (without `_t`), body, differences] */
export type WireCase = [
  endpoint: string,
  arg: unknown,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  query: Record<string, string>,
  body: unknown,
  /** `code` null: the stand-in's verdict does not matter to the row */
  differs?: { silent?: boolean; timeout?: number; code?: number | null },
];

/**
 * Sends one table row through the real request layer and checks what the
 * server received, the display flag on the answer, the armed time-out and
 * the success code of the stand-in's answer.
 */
export async function expectWire(api: ApiUnderTest, row: WireCase): Promise<void> {
  const [endpoint, arg, method, path, query, body, differs = {}] = row;
  await signInDemo();
  const store = storeWith(api);
  const capture = captureRequests();
  let outcome: Outcome = {};
  const delays = await timeoutsArmed(async () => {
    outcome = await call(store, api, endpoint, arg);
  });
  capture.stop();
  const [sent, ...more] = await capture.sent();
  expect(more).toHaveLength(0);
  expect(sent).toEqual({ method, path, query, hasTimestamp: method === 'GET', body });
  expect(delays).toEqual([differs.timeout ?? 20000]);
  expect(outcome.data).toMatchObject({ openErrMessage: !differs.silent });
  if (differs.code !== null) expect(outcome.data).toMatchObject({ code: differs.code ?? 200 });
}

/** The texts the error middleware toasted while `run` ran. */
export async function toastsDuring(run: () => Promise<unknown>): Promise<string[]> {
  const spy = jest.spyOn(AppToast, 'info').mockReturnValue(0);
  try {
    await run();
    return spy.mock.calls.map(([content]) => (typeof content === 'string' ? content : String(content.content)));
  } finally {
    spy.mockRestore();
  }
}
