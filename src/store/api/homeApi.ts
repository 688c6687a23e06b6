import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { getSpec } from './endpointSpecs';

// The home tab takes both of its modules from here.
export * from './homeCommonApi';

/** The home tab's statistics card. */
export const homeApi = createApi({
  reducerPath: 'homeApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getAccountInfo: build.mutation<ApiResponse<Record<string, unknown>>, unknown>({
      query: () => getSpec('homepage/accountInfo'),
    }),
  }),
});

export const { useGetAccountInfoMutation } = homeApi;
