import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse, type PagedResult } from '@/store/request';

import { getSpec } from './endpointSpecs';

export interface VideoCasePageArgs {
  pageNo: number;
  pageSize: number;
}

export interface VideoCase {
  avatar: string;
  [field: string]: unknown;
}

/** The home tab's lists under "common/": video cases, posters and recommended tools. */
export const homeCommonApi = createApi({
  reducerPath: 'homeCommonApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('common'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getPosterList: build.mutation<ApiResponse, unknown>({
      query: () => getSpec('poster/list?pageNo=1&pageSize=100'),
    }),
    getToolList: build.mutation<ApiResponse, unknown>({
      query: () => getSpec('recommendTool/list?pageNo=1&pageSize=100&platform=2'),
    }),
    getVideoCaseList: build.mutation<ApiResponse<PagedResult<VideoCase>>, VideoCasePageArgs>({
      query: (params) => getSpec('videoCase/list', { ...params }),
    }),
  }),
});

export const { useGetPosterListMutation, useGetToolListMutation, useGetVideoCaseListMutation } = homeCommonApi;
