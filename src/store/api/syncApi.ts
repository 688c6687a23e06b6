import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { getSpec } from './endpointSpecs';

export interface SyncDataArgs {
  accountId: string;
}

/** Asks the server to synchronise one linked account; the card holds it back until asked. */
export const syncApi = createApi({
  reducerPath: 'syncApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('sync'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    syncData: build.query<ApiResponse, SyncDataArgs>({
      query: (params) => getSpec('data', { ...params }),
    }),
  }),
});

export const { useSyncDataQuery, useLazySyncDataQuery } = syncApi;
