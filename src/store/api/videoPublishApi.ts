import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse, type PagedResult } from '@/store/request';

import { getSpec, postSpec } from './endpointSpecs';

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

/** A file part as the platform's form accepts it: a web Blob, or a phone file by address. */
export type UploadFilePart = Blob | { uri: string; name: string; type: string };

export interface VideoUploadArgs {
  /** a picture sent as "image/jpeg" or a video sent as "video/mp4", with its file name */
  file: UploadFilePart;
}

export interface LinkedAccountRow {
  sourcePlatform: string;
  [field: string]: unknown;
}

function uploadForm({ file }: VideoUploadArgs): FormData {
  const form = new FormData();
  form.append('biz', 'jeditor');
  form.append('jeditor', '1');
  // React Native's form takes {uri, name, type} for a file; its types know only Blob.
  form.append('file', file as Blob);
  return form;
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
      query: (arg) => postSpec('kxVideoPub/upload', uploadForm(arg)),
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
