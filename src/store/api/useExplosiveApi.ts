import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery } from '@/store/request';

import { DOWNLOAD_TIMEOUT_MS, type DownloadFromUrlAnswer, type DownloadFromUrlArgs } from './aiInnovationApi';
import { textFormOf, postSpec } from './endpointSpecs';

/** The viral-template tool's own form of the video fetch; its failures are shown. */
export const useExplosiveApi = createApi({
  reducerPath: 'useExplosiveApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    downloadFromUrl: build.mutation<DownloadFromUrlAnswer, DownloadFromUrlArgs>({
      query: (arg) => ({ ...postSpec('aicreation/download_from_url', textFormOf(arg)), baseTimeout: DOWNLOAD_TIMEOUT_MS }),
    }),
  }),
});

export const { useDownloadFromUrlMutation } = useExplosiveApi;
