import type { SeenRequest } from './wire';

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
