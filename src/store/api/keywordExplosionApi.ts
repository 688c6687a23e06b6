import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { deleteSpec, getSpec, pasted, postSpec, putSpec } from './endpointSpecs';
import type * as T from './keywordExplosionTypes';

export type * from './keywordExplosionTypes';

/** The keyword and benchmark monitors: groups, their targets and the videos collected for them. */
export const keywordExplosionApi = createApi({
  reducerPath: 'keywordExplosionApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  tagTypes: ['queryListByUser', 'targetList'],
  endpoints: (build) => ({
    queryListByUser: build.query<T.Paged<T.MonitorGroup>, T.GroupListArgs>({
      query: (params) => getSpec('kxObserveTargetGroup/list', { ...params }),
      providesTags: ['queryListByUser'],
    }),
    kxObserveTargetList: build.query<T.Paged<T.MonitorTarget>, T.TargetListArgs>({
      query: (params) => getSpec('kxObserveTarget/list', { ...params }),
      providesTags: ['targetList'],
    }),
    addKeywordGroup: build.mutation<ApiResponse, T.AddGroupArgs>({
      query: (body) => postSpec('kxObserveTargetGroup/add', { ...body }),
      invalidatesTags: ['queryListByUser'],
    }),
    // The screens update their own list after an edit.
    editKeywordGroup: build.mutation<ApiResponse, T.EditGroupArgs>({
      query: (body) => postSpec('kxObserveTargetGroup/edit', { ...body }),
    }),
    deleteKeywordGroup: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxObserveTargetGroup/deleteBatch', { ids })),
      invalidatesTags: ['queryListByUser'],
    }),
    // Silent: the screens show the answer's message themselves, refusal or not.
    addKeyword: build.mutation<ApiResponse, T.AddTargetArgs>({
      query: (body) => ({ ...postSpec('kxObserveTarget/add', { ...body }), openErrMessage: false }),
      invalidatesTags: ['targetList'],
    }),
    editKeyword: build.mutation<ApiResponse, T.EditTargetArgs>({
      query: (body) => postSpec('kxObserveTarget/edit', { ...body }),
      invalidatesTags: ['targetList'],
    }),
    deleteKeyword: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxObserveTarget/deleteBatch', { ids })),
      invalidatesTags: ['targetList'],
    }),
    groupingKeyword: build.mutation<ApiResponse, T.MoveTargetArgs>({
      query: (body) => putSpec('kxObserveTarget/grouping', { ...body }),
    }),
    getList: build.query<T.Paged<T.MonitoredVideo>, T.CollectedVideoArgs>({
      query: (params) => getSpec('kxObserveVideo/list', { ...params }),
    }),
  }),
});

export const {
  useQueryListByUserQuery,
  useLazyQueryListByUserQuery,
  useKxObserveTargetListQuery,
  useLazyKxObserveTargetListQuery,
  useAddKeywordGroupMutation,
  useEditKeywordGroupMutation,
  useDeleteKeywordGroupMutation,
  useAddKeywordMutation,
  useEditKeywordMutation,
  useDeleteKeywordMutation,
  useGroupingKeywordMutation,
  useGetListQuery,
  useLazyGetListQuery,
} = keywordExplosionApi;
