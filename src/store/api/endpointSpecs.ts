import { encodeQueryValue, type RequestSpec } from '@/store/request';

type Params = RequestSpec['params'];
type Body = RequestSpec['body'];

/*
 * Request descriptions as most endpoints write them: failures shown by the
 * error middleware (`openErrMessage` true), default time-out. An endpoint
 * that differs spreads one of these and overrides the field.
 */

export function getSpec(url: string, params?: Params): RequestSpec {
  return { url, method: 'get', params, openErrMessage: true };
}

export function postSpec(url: string, body?: Body): RequestSpec {
  return { url, method: 'post', body, openErrMessage: true };
}

export function putSpec(url: string, body?: Body): RequestSpec {
  return { url, method: 'put', body, openErrMessage: true };
}

export function deleteSpec(url: string, params?: Params): RequestSpec {
  return { url, method: 'delete', params, openErrMessage: true };
}

/** An endpoint's argument that a poll may mark `quiet` (see `RequestSpec`); the mark is not sent. */
export type MaybeQuiet<A> = A & { quiet?: boolean };

/** The spec `build` makes of the argument without its mark, marked quiet when the call asked for it. */
export function quietly<A extends object>(arg: MaybeQuiet<A>, build: (rest: A) => RequestSpec): RequestSpec {
  const { quiet, ...rest } = arg;
  const spec = build(rest as A);
  return quiet === true ? { ...spec, quiet: true } : spec;
}

/**
 * `url` + "?name=value&..." for endpoints whose server reads a query the
 * caller pastes into the address. Each value goes through the same query
 * encoding as `params`, so an id holding "&" or "#" cannot change the query.
 */
export function pasted(url: string, fields: Readonly<Record<string, unknown>>): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeQueryValue(Array.isArray(value) ? value.join(',') : value)}`)
    .join('&');
  return `${url}?${query}`;
}

/** One text field per own property of `record`, in order; absent values are left out. */
export function textFormOf(record: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined) form.append(name, String(value));
  }
  return form;
}
