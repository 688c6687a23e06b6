import type { recordRequests, SeenRequest } from './wire';

/** One row of an endpoint table: what a call with `arg` must put on the wire. */
export interface EndpointRow {
  endpoint: string;
  hook: string;
  arg?: unknown;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** the path beneath the server root */
  path: string;
  /** the query without `_t` */
  query?: Record<string, string>;
  /** the decoded JSON body; undefined means no body at all */
  body?: unknown;
  openErrMessage: boolean;
  /** GETs carry `_t` unless they are bare texts */
  stamped?: boolean;
}

type Method = EndpointRow['method'];

/** The mutation hook RTK Query names after `endpoint`. */
export const hookOf = (endpoint: string) => `use${endpoint[0].toUpperCase()}${endpoint.slice(1)}Mutation`;

/**
 * A row whose argument goes out in the address: as `query` (the values as strings), or not at all
 * when `query` is left out. It opens the error message, as most calls do.
 */
export const queryRow = (endpoint: string, path: string, arg?: unknown, query?: Record<string, string>, method: Method = 'GET'): EndpointRow => ({
  endpoint,
  hook: hookOf(endpoint),
  arg,
  method,
  path,
  query,
  openErrMessage: true,
});

/** A row whose argument goes out unchanged as the JSON body; it opens the error message. */
export const bodyRow = (endpoint: string, method: Method, path: string, body: unknown): EndpointRow => ({
  endpoint,
  hook: hookOf(endpoint),
  arg: body,
  method,
  path,
  body,
  openErrMessage: true,
});

type Outcome = { data?: { openErrMessage?: boolean }; error?: { openErrMessage?: boolean } };

interface ModuleLike {
  endpoints: object;
}

/** Sends the row's call through the module and returns its outcome. */
export async function callRow(
  module: ModuleLike,
  dispatch: (action: never) => unknown,
  row: EndpointRow,
): Promise<Outcome> {
  const endpoint = (module.endpoints as Record<string, { initiate(arg: unknown): unknown }>)[row.endpoint];
  expect(endpoint).toBeDefined();
  return (await (dispatch as (action: unknown) => Promise<Outcome>)(endpoint.initiate(row.arg))) as Outcome;
}

/** Checks what went out against the row. */
export function expectWire(seen: SeenRequest, row: EndpointRow): void {
  expect(seen.method).toBe(row.method);
  expect(seen.url.pathname).toBe(`/jeecgboot${row.path}`);
  const query = Object.fromEntries([...seen.url.searchParams].filter(([name]) => name !== '_t'));
  expect(query).toEqual(row.query ?? {});
  const stamped = row.stamped ?? row.method === 'GET';
  expect(seen.url.searchParams.has('_t')).toBe(stamped);
  if (row.body === undefined) {
    expect(seen.body).toBe('');
  } else {
    expect(seen.contentType).toContain('application/json');
    expect(JSON.parse(seen.body)).toEqual(row.body);
  }
}

export function flagOf(outcome: Outcome): boolean | undefined {
  return outcome.data?.openErrMessage ?? outcome.error?.openErrMessage;
}

/**
 * Sends the row's call through `module` and checks that exactly one request went out as the row says,
 * that the outcome carries the row's error flag and that the module has the row's hook. Answers that request.
 */
export async function expectRowOnWire(
  module: ModuleLike,
  dispatch: (action: never) => unknown,
  row: EndpointRow,
  recorder: ReturnType<typeof recordRequests>,
): Promise<SeenRequest> {
  const outcome = await callRow(module, dispatch, row);
  await recorder.settled();
  expect(recorder.seen).toHaveLength(1);
  expectWire(recorder.seen[0], row);
  expect(flagOf(outcome)).toBe(row.openErrMessage);
  expect(typeof (module as unknown as Record<string, unknown>)[row.hook]).toBe('function');
  return recorder.seen[0];
}
