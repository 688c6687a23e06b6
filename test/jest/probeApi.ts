import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { serializableCheck } from '@/store/appStore';
import { useBaseQuery, type ApiResponse, type RequestError, type RequestSpec } from '@/store/request';

/**
 * A one-endpoint API module that hands its argument to the request layer
 * unchanged, for tests of the layer and of the store around it.
 */
export function makeProbeApi(prefix: string) {
  return createApi({
    reducerPath: 'probeApi',
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name
    baseQuery: useBaseQuery(prefix),
    keepUnusedDataFor: 0,
    endpoints: (build) => ({
      send: build.mutation<ApiResponse, RequestSpec>({ query: (spec) => spec }),
    }),
  });
}

export type ProbeApi = ReturnType<typeof makeProbeApi>;

/** A bare store holding only a probe module. */
export function makeProbeStore(prefix: string) {
  const probe = makeProbeApi(prefix);
  const store = configureStore({
    reducer: { [probe.reducerPath]: probe.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(probe.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { probe, store };
}

/** Sends one request through a bare store holding only the probe module. */
export async function sendThrough(
  prefix: string,
  spec: RequestSpec,
): Promise<{ data?: ApiResponse; error?: RequestError }> {
  const { probe, store } = makeProbeStore(prefix);
  const result = await store.dispatch(probe.endpoints.send.initiate(spec));
  return 'error' in result ? { error: result.error as RequestError } : { data: result.data };
}
