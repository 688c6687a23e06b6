import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { deleteSpec, getSpec, pasted, postSpec, quietly, type MaybeQuiet } from './endpointSpecs';
import type * as T from './generationTypes';

export type * from './generationTypes';

/** Sales-pitch videos from product pictures: vetting, the record's five steps, its tasks. */
export const aiSalesPitchVideoApi = createApi({
  reducerPath: 'aiSalesPitchVideoApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    // `result` says what is wrong with the pictures, or is empty when they pass.
    checkProductImage: build.mutation<ApiResponse<string | null>, T.CheckProductImageArgs>({
      query: (body) => postSpec('kxProductAdvVideo/checkProductImage', { ...body }),
    }),
    // `result` is the new record's id.
    addProductInfo: build.mutation<ApiResponse<string>, T.AddProductInfoArgs>({
      query: (body) => postSpec('kxProductAdvVideo/add', { ...body }),
    }),
    getProductInfoList: build.mutation<T.Paged<T.SalesPitchListRow>, T.PageArgs>({
      query: (params) => getSpec('kxProductAdvVideo/list', { ...params }),
    }),
    getDetailInfo: build.mutation<ApiResponse<T.SalesPitchRecord>, string>({
      query: (id) => getSpec(pasted('kxProductAdvVideo/queryById', { id })),
    }),
    editProductDesc: build.mutation<ApiResponse, T.EditProductDescArgs>({
      query: (body) => postSpec('kxProductAdvVideo/editProductDesc', { ...body }),
    }),
    editAdvStoryboard: build.mutation<ApiResponse, T.EditAdvStoryboardArgs>({
      query: (body) => postSpec('kxProductAdvVideo/editAdvStoryboard', { ...body }),
    }),
    genStoryboardImages: build.mutation<ApiResponse<T.SalesPitchTask[]>, T.IdArgs>({
      query: (body) => postSpec('kxProductAdvVideo/genStoryboardImages', { ...body }),
    }),
    genAdvVideo: build.mutation<ApiResponse<T.SalesPitchTask[]>, T.IdArgs>({
      query: (body) => postSpec('kxProductAdvVideo/genAdvVideo', { ...body }),
    }),
    // Polled: a poll marks its reads quiet and shows one failure per run itself.
    queryTaskResultById: build.mutation<ApiResponse<T.SalesPitchTask[]>, MaybeQuiet<T.TaskIdArgs>>({
      query: (arg) => quietly(arg, (params) => getSpec('kxProductAdvVideo/taskResultById', { ...params })),
    }),
    deleteBatch: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxProductAdvVideo/deleteBatch', { ids })),
    }),
    regenerate: build.mutation<ApiResponse<T.SalesPitchTask[]>, T.IdArgs>({
      query: (body) => postSpec('kxProductAdvVideo/reGen', { ...body }),
    }),
  }),
});

export const {
  useCheckProductImageMutation,
  useAddProductInfoMutation,
  useGetProductInfoListMutation,
  useGetDetailInfoMutation,
  useEditProductDescMutation,
  useEditAdvStoryboardMutation,
  useGenStoryboardImagesMutation,
  useGenAdvVideoMutation,
  useQueryTaskResultByIdMutation,
  useDeleteBatchMutation,
  useRegenerateMutation,
} = aiSalesPitchVideoApi;
