import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { textFormOf, postSpec } from './endpointSpecs';

/** A shared video's link; every property becomes one form field. */
export interface DownloadFromUrlArgs {
  url: string;
  [field: string]: string;
}

/** `result` names the server file holding the fetched video. */
export type DownloadFromUrlAnswer = ApiResponse<string>;

export const DOWNLOAD_TIMEOUT_MS = 60000;

/** Fetching a shared video into a server file for the rewriting tools. */
export const aiInnovationApi = createApi({
  reducerPath: 'aiInnovationApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    // Silent: its callers word their own failures and retry once themselves.
    downloadFromUrl: build.mutation<DownloadFromUrlAnswer, DownloadFromUrlArgs>({
      async queryFn(arg, _api, _extra, baseQuery) {
        const outcome = await baseQuery({
          url: 'aicreation/download_from_url',
          method: 'post',
          body: textFormOf(arg),
          baseTimeout: DOWNLOAD_TIMEOUT_MS,
        });
        if (outcome.error) return { error: outcome.error };
        return { data: outcome.data as DownloadFromUrlAnswer };
      },
    }),
    videoUpload: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (body) => postSpec('aicreation/upload', { ...body }),
    }),
  }),
});

export const { useDownloadFromUrlMutation, useVideoUploadMutation } = aiInnovationApi;
