import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { postSpec } from './endpointSpecs';

export interface SummaryFromUrlArgs {
  url: string;
  [field: string]: unknown;
}

/** An article summary from another platform's link (the screens stream the same path). */
export const morePlatformsApi = createApi({
  reducerPath: 'morePlatformsApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getSummaryFromUrl: build.mutation<ApiResponse, SummaryFromUrlArgs>({
      query: (body) => postSpec('aicreation/getSummaryFromUrl', { ...body }),
    }),
  }),
});

export const { useGetSummaryFromUrlMutation } = morePlatformsApi;
