import { createApi } from '@reduxjs/toolkit/query/react';

import type { FilePartSource } from '@/store/oss/filePart';
import { noRetention, useBaseQuery, type ApiResponse, type PagedResult } from '@/store/request';

import { getSpec, postSpec } from './endpointSpecs';
import { postEntries } from './postEntries';

export interface TaskPageArgs {
  pageNo: number;
  pageSize: number;
  pubStatus?: number | string;
  createTime_begin?: string;
  createTime_end?: string;
  pubTime_begin?: string;
  pubTime_end?: string;
}

export interface TitleArgs {
  /** the path an upload returned */
  videoPath: string;
}

export interface VideoUploadArgs {
  /** a picture sent as "image/jpeg" or a video sent as "video/mp4", with its file name */
  file: FilePartSource;
}

export interface LinkedAccountRow {
  sourcePlatform: string;
  [field: string]: unknown;
}

/** Preparing a video for publishing: uploads, a title from the video, the linked accounts. */
export const videoPublishApi = createApi({
  reducerPath: 'videoPublishApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getTaskList: build.mutation<ApiResponse<PagedResult>, TaskPageArgs>({
      query: (params) => getSpec('kxVideoPub/list', { ...params }),
    }),
    // Silent: the caller shows its own text (the time-out answer is still shown).
    getTitle: build.mutation<ApiResponse<string[]>, TitleArgs>({
      query: (params) => ({ ...getSpec('kxVideoPub/genTitleByVideoPath', { ...params }), openErrMessage: false }),
    }),
    // Success is code 0 here; `path` of the result is the stored file.
    videoUpload: build.mutation<ApiResponse<{ path: string }>, VideoUploadArgs>({
      queryFn: ({ file }, _api, _extraOptions, baseQuery) =>
        postEntries<{ path: string }>(baseQuery, 'kxVideoPub/upload', [
          { name: 'biz', value: 'jeditor' },
          { name: 'jeditor', value: '1' },
          { name: 'file', file },
        ]),
    }),
    generatePubSchema: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (body) => postSpec('kxVideoPub/generatePubSchema', { ...body }),
    }),
    getAccountAll: build.mutation<ApiResponse<LinkedAccountRow[]>, Record<string, unknown> | void>({
      query: (params) => getSpec('kxAccount/getAccountAll', { ...params }),
    }),
    videoPubAdd: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (body) => postSpec('kxVideoPub/add', { ...body }),
    }),
  }),
});

export const {
  useGetTaskListMutation,
  useGetTitleMutation,
  useVideoUploadMutation,
  useGeneratePubSchemaMutation,
  useGetAccountAllMutation,
  useVideoPubAddMutation,
} = videoPublishApi;
