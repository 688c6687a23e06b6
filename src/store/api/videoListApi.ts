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
  /** the filter bar's labels of its choices, sent as they stand */
  sourcePlatformName?: string;
  idName?: string;
  statusName?: string;
  columnName?: string;
}

/** One published video of a linked account, as the server sends it; any field may be missing. */
export interface AccountVideo {
  id: string;
  /** the publishing account's `id` */
  accountId?: string;
  /** the platform's own id of the video */
  itemId?: string;
  cover?: string;
  /** the caption; may hold line breaks */
  title?: string;
  /** 1 published, 2 not public, 4 under review, -5 deleted; a number or its decimal text */
  videoStatus?: number | string;
  hotVideo?: boolean;
  /** "douyin" or "kuaishou" */
  sourcePlatform?: string;
  nickname?: string;
  /** display text */
  createTime?: string;
  playCount?: number;
  commentCount?: number;
  diggCount?: number;
  shareCount?: number;
  downloadCount?: number;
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

/**
 * The rule by which the server marks a video hot. Fields the stored JSON holds
 * besides these travel back with it.
 */
export interface HotVideoRule {
  /** hours after publishing; decimal text while edited */
  hour?: string;
  /** as stored (number or text) until edited, decimal text after */
  hotDiggNum?: number | string;
  hotPlayNum?: number | string;
  [field: string]: unknown;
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
