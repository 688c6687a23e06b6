import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse, type PagedResult } from '@/store/request';

import { getSpec, putSpec } from './endpointSpecs';

export interface VideoPageArgs {
  pageNo: number;
  pageSize: number;
  videoName?: string;
  groupId?: string;
  accountId?: string;
  videoStatus?: number;
  createTime_begin?: string;
  createTime_end?: string;
  /** "hotVideo,createTime" */
  column?: string;
  order?: 'asc' | 'desc';
  sourcePlatform?: string;
}

export interface AccountVideo {
  id: string;
  hotVideo?: boolean;
  [field: string]: unknown;
}

export type VideoListAnswer = ApiResponse<{ pageList: PagedResult<AccountVideo>; [field: string]: unknown }>;

/** `type` 5 is the hot-video rule. */
export interface AutoConfigArgs {
  type: number;
}

/** `value` is a JSON text of a `HotVideoRule`. */
export interface AutoConfigSetting {
  id: string;
  value: string;
}

export interface HotVideoRule {
  hour: string;
  hotDiggNum: number | string;
  hotPlayNum: number | string;
}

export interface EditHotVideoArgs {
  /** the setting's `id` read by `getAutoConfig` */
  id: string;
  hotVideoModel: HotVideoRule;
}

export interface SetHotVideoArgs {
  id: string;
  hotVideo: boolean;
}

export interface VideoUrlArgs {
  accountId: string;
  itemId: string;
}

/** An account's published videos, the hot-video rule and the video marks. */
export const videoListApi = createApi({
  reducerPath: 'videoListApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  tagTypes: ['videoList'],
  endpoints: (build) => ({
    // The list screen fetches again by itself after a mark changes; nothing invalidates it.
    videoList: build.query<VideoListAnswer, VideoPageArgs>({
      query: (params) => getSpec('kxVideo/list', { ...params }),
      providesTags: ['videoList'],
    }),
    getAutoConfig: build.query<ApiResponse<AutoConfigSetting>, AutoConfigArgs>({
      query: (params) => getSpec('kxMessage/getAutoConfig', { ...params }),
    }),
    editHotVideo: build.mutation<ApiResponse, EditHotVideoArgs>({
      query: (body) => putSpec('kxVideo/editHotVideo', { ...body }),
    }),
    setHotVideo: build.mutation<ApiResponse, SetHotVideoArgs>({
      query: (body) => putSpec('kxVideo/setHotVideo', { ...body }),
    }),
    getVideoUrl: build.mutation<ApiResponse<{ shareUrl: string }>, VideoUrlArgs>({
      query: (params) => getSpec('kxVideo', { ...params }),
    }),
  }),
});

export const {
  useVideoListQuery,
  useLazyVideoListQuery,
  useGetAutoConfigQuery,
  useLazyGetAutoConfigQuery,
  useEditHotVideoMutation,
  useSetHotVideoMutation,
  useGetVideoUrlMutation,
} = videoListApi;
