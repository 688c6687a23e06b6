import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery } from '@/store/request';

import type { SensitiveCheckAnswer, SensitiveCheckArgs } from './aiOriginalityTypes';
import { postSpec } from './endpointSpecs';

/** The sensitive-content check, served under "common/" rather than "kx/". */
export const aiOriginalityCommonApi = createApi({
  reducerPath: 'aiOriginalityCommonApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('common'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    sensitiveContentDetection: build.mutation<SensitiveCheckAnswer, SensitiveCheckArgs>({
      query: (body) => postSpec('check/sensitive-content-detection', { ...body }),
    }),
  }),
});

export const { useSensitiveContentDetectionMutation } = aiOriginalityCommonApi;
