import type { QueryReturnValue } from '@reduxjs/toolkit/query';

import { formOf, type FormEntry } from '@/store/oss/formOf';
import type { ApiResponse, RequestError, RequestMeta, RequestSpec } from '@/store/request';

import { postSpec } from './endpointSpecs';

type Outcome<T> = QueryReturnValue<ApiResponse<T>, RequestError, RequestMeta>;

/**
 * Posts the multipart form of `entries` to `url` through an API module's own
 * request layer (its headers, time-out and failure toasts). Reading a file is
 * asynchronous in the browser, so the form is built before the request; a
 * file that cannot be read ends as CUSTOM_ERROR, nothing sent.
 */
export async function postEntries<T>(
  baseQuery: (spec: RequestSpec) => PromiseLike<QueryReturnValue<unknown, RequestError, RequestMeta | undefined>> | QueryReturnValue<unknown, RequestError, RequestMeta | undefined>,
  url: string,
  entries: readonly FormEntry[],
): Promise<Outcome<T>> {
  let form: FormData;
  try {
    form = await formOf(entries);
  } catch (failure) {
    return { error: { status: 'CUSTOM_ERROR', error: String(failure), data: failure } };
  }
  return (await baseQuery(postSpec(url, form))) as Outcome<T>;
}
