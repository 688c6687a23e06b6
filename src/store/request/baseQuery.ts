import { fetchBaseQuery, type BaseQueryApi } from '@reduxjs/toolkit/query';

import { settings } from '@/config';
import { useGetStorage } from '@/core/storage';
import { isRecord } from '@/core/utils/records';

import { useApiPath } from './apiPath';
import { queryString } from '@/core/utils/query';
import type { ApiResponse, BaseQuery, RequestError, RequestMeta, RequestSpec } from './types';

export const DEFAULT_TIMEOUT_MS = 20000;
export const TIMEOUT_CODE = 5000;
export const TIMEOUT_MESSAGE = '接口请求超时';

type Outcome = { data: ApiResponse; meta?: RequestMeta } | { error: RequestError; meta?: RequestMeta };

/** A record of named fields; a form body is sent as it is, never spread into params. */
function isFieldRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !(value instanceof FormData);
}

function withTimestamp(spec: RequestSpec): RequestSpec['params'] {
  if (spec.method !== 'get') return spec.params;
  const params = isFieldRecord(spec.params) ? spec.params : {};
  return { ...params, _t: Date.now() };
}

function tokenHeaders(token: unknown): Record<string, string> {
  if (typeof token !== 'string' || token === '') return {};
  return {
    Authorization: token,
    'X-Access-Token': token,
    'X-Region-Code': '0',
    'X-Platform-Type': '1',
  };
}

function timeoutAnswer(request: Request | undefined): Outcome {
  const data = { code: TIMEOUT_CODE, message: TIMEOUT_MESSAGE, _t: Date.now() };
  const response = new Response(JSON.stringify(data), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
  // The answer carries no `result`/`success`: callers only look at `code`.
  return { data: data as unknown as ApiResponse, meta: { request, response } };
}

function mark(outcome: Outcome, flag: boolean, isQuiet: boolean): Outcome {
  const quiet = isQuiet ? { quiet: true } : {};
  if ('error' in outcome) return { ...outcome, error: { ...outcome.error, openErrMessage: flag, ...quiet } };
  const data: unknown = outcome.data;
  if (!isFieldRecord(data)) return outcome;
  const openErrMessage = data.code === TIMEOUT_CODE ? true : flag;
  return { ...outcome, data: { ...(data as unknown as ApiResponse), openErrMessage, ...quiet } };
}

/**
 * The request function of one API module. It resolves with `data` or
 * `error` and never rejects; the error middleware reads the marks it adds.
 */
export function useBaseQuery(prefix: string): BaseQuery {
  const baseUrl = `${settings.serverRoot}jeecgboot/${useApiPath(prefix)}`;

  return async (spec, api, extraOptions) => {
    try {
      const params = withTimestamp(spec);
      // Read afresh every time: sign-in stores the token and requests at once.
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async read despite its name
      const token = await useGetStorage('token');
      const headers = { ...spec.headers, ...tokenHeaders(token) };

      let sent: Request | undefined;
      const send = fetchBaseQuery({
        baseUrl,
        paramsSerializer: queryString,
        fetchFn: (input, init) => {
          if (input instanceof Request) sent = input;
          return fetch(input, init);
        },
      });

      // Only the time-out cancels: leaving a screen must not turn an answer into a failure.
      const controller = new AbortController();
      const delay = spec.baseTimeout || DEFAULT_TIMEOUT_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<Outcome>((resolve) => {
        timer = setTimeout(() => {
          controller.abort();
          resolve(timeoutAnswer(sent));
        }, delay);
      });
      const answered = Promise.resolve(
        send(
        {
          url: spec.url,
          method: spec.method,
          params: params ?? undefined,
          body: spec.body ?? undefined,
          headers,
        },
          { ...api, signal: controller.signal } satisfies BaseQueryApi,
          extraOptions,
        ),
      ).then(
        (outcome): Outcome => outcome as Outcome,
      ).finally(() => clearTimeout(timer));

      const outcome: Outcome = await Promise.race([answered, timedOut]);
      return mark(outcome, spec.openErrMessage === true, spec.quiet === true);
    } catch (failure) {
      return { error: { status: 'CUSTOM_ERROR', error: 'Token retrieval failed', data: failure } };
    }
  };
}
