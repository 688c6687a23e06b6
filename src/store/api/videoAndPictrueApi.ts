import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { deleteSpec, getSpec, pasted, postSpec, quietly, type MaybeQuiet } from './endpointSpecs';
import type * as T from './generationTypes';

export type * from './generationTypes';

/** Videos from a text or a picture and pictures from a text: tasks, their status, the works. */
export const videoAndPictrueApi = createApi({
  reducerPath: 'videoAndPictrueApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    genVideo: build.mutation<ApiResponse, T.GenVideoArgs>({
      query: (body) => postSpec('kxViewGeneration/genVideoByText', { ...body }),
    }),
    genVideoByPic: build.mutation<ApiResponse, T.GenVideoByPicArgs>({
      query: (body) => postSpec('kxViewGeneration/genVideoByPic', { ...body }),
    }),
    genPictrue: build.mutation<ApiResponse, T.GenPictrueArgs>({
      query: (body) => postSpec('kxViewGeneration/genPicByTextAndPic', { ...body }),
    }),
    // Polled: a poll marks its reads quiet and shows one failure per run itself.
    queryTaskStatus: build.mutation<ApiResponse<T.GenerationRecord[]>, MaybeQuiet<T.IdsArgs>>({
      query: (arg) => quietly(arg, ({ ids }) => getSpec(pasted('kxViewGeneration/queryTaskStatusByIds', { ids }))),
    }),
    getWorks: build.mutation<T.Paged<T.GenerationRecord>, T.WorksArgs>({
      query: (params) => getSpec('kxViewGeneration/list', { ...params }),
    }),
    deleteBatch: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxViewGeneration/deleteBatch', { ids })),
    }),
    reGenerate: build.mutation<ApiResponse, T.IdArgs>({
      query: ({ id }) => postSpec(pasted('kxViewGeneration/reGenerate', { id })),
    }),
  }),
});

export const {
  useGenVideoMutation,
  useGenVideoByPicMutation,
  useGenPictrueMutation,
  useQueryTaskStatusMutation,
  useGetWorksMutation,
  useDeleteBatchMutation,
  useReGenerateMutation,
} = videoAndPictrueApi;
