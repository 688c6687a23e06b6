import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import type * as T from './aiFeedingTypes';
import { deleteSpec, getSpec, pasted, postSpec } from './endpointSpecs';

export type * from './aiFeedingTypes';

type Fields = Record<string, unknown>;

/** The product knowledge base: groups and products, profit-model profiles, material labels. */
export const aiFeedingApi = createApi({
  reducerPath: 'aiFeedingApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  tagTypes: ['itemList', 'parentList', 'libraryList', 'getDocParts', 'product_usage', 'getMaxFiles', 'labelList'],
  endpoints: (build) => ({
    // Profit-model profiles; the server reads the product id from the address only.
    profitModelInfo: build.mutation<ApiResponse<T.ProfitModelProfile[]>, T.ProductRef>({
      query: ({ id }) => postSpec(pasted('kxVpGroup/profitModelInfo', { id })),
    }),
    profitModel: build.mutation<ApiResponse, T.ProfitModelArgs>({
      query: (body) => postSpec('kxVpGroup/profitModel', { ...body }),
    }),
    analysisCustomerStr: build.mutation<ApiResponse<{ productCustomer: string }>, T.AnalysisCustomerArgs>({
      query: (body) => postSpec('kxVpGroup/analysisCustomerStr', { ...body }),
    }),
    analysis: build.mutation<ApiResponse<{ productInformation: string }>, T.AnalysisArgs>({
      query: (body) => postSpec('kxVpGroup/analysis', { ...body }),
    }),

    // Labels.
    labelList: build.query<T.PagedAnswer<T.Label>, T.LabelListArgs>({
      query: (params) => getSpec('kxVpLabel/list', { ...params }),
      providesTags: ['labelList'],
    }),
    addLabel: build.mutation<ApiResponse, T.AddLabelArgs>({
      query: (body) => postSpec('kxVpLabel/add', { ...body }),
      invalidatesTags: ['labelList'],
    }),
    editLabel: build.mutation<ApiResponse, T.EditLabelArgs>({
      query: (body) => postSpec('kxVpLabel/edit', { ...body }),
      invalidatesTags: ['labelList'],
    }),
    deleteLabel: build.mutation<ApiResponse, T.IdsBody>({
      query: (body) => postSpec('kxVpLabel/deleteBatch', { ...body }),
      invalidatesTags: ['labelList'],
    }),

    // The material library.
    libraryList: build.query<T.PagedAnswer<Fields>, Fields>({
      query: (params) => getSpec('kxVpLibrary/list', { ...params }),
      providesTags: ['libraryList'],
    }),
    batchSetLabel: build.mutation<ApiResponse, T.BatchSetLabelArgs>({
      query: (body) => postSpec('kxVpLibrary/batchSetLabel', { ...body }),
      invalidatesTags: ['libraryList'],
    }),
    delLabel: build.mutation<ApiResponse, T.DelLabelArgs>({
      query: (body) => postSpec('kxVpLibrary/delLabel', { ...body }),
      invalidatesTags: ['libraryList'],
    }),
    deleteFile: build.mutation<ApiResponse, T.DeleteFileArgs>({
      query: ({ id }) => deleteSpec(pasted('kxVpLibrary/delete', { id })),
      invalidatesTags: ['libraryList'],
    }),
    getDocParts: build.mutation<ApiResponse<unknown>, Fields>({
      query: (body) => postSpec('kxVpLibrary/getDocParts', { ...body }),
    }),
    libraryAi: build.mutation<ApiResponse<unknown>, Fields>({
      query: (body) => postSpec('kxVpLibrary/ai', { ...body }),
      invalidatesTags: ['getDocParts'],
    }),
    saveKeyword: build.mutation<ApiResponse<unknown>, Fields>({
      query: (body) => postSpec('kxVpLibrary/keyword', { ...body }),
    }),
    addLibrary: build.mutation<ApiResponse<Fields>, T.AddLibraryArgs>({
      query: (body) => postSpec('kxVpLibrary/add', { ...body }),
      invalidatesTags: ['libraryList'],
    }),
    getMaxFiles: build.query<ApiResponse<unknown>, Fields | void>({
      query: (params) => getSpec('kxVpLibrary/getMaxFiles', { ...params }),
      providesTags: ['getMaxFiles'],
    }),
    getProductUsage: build.query<ApiResponse<unknown>, Fields | void>({
      query: (params) => getSpec('kxProductUsage/product_usage', { ...params }),
      providesTags: ['product_usage'],
    }),
    expansion: build.mutation<ApiResponse<unknown>, Fields>({
      query: (body) => postSpec('vpLibraryExpansion/expansion', { ...body }),
      invalidatesTags: ['product_usage', 'getMaxFiles'],
    }),

    // Groups and products, read on call: the screens reload them after their own edits.
    getParentList: build.mutation<ApiResponse<T.KnowledgeGroup[]>, T.ParentListArgs>({
      query: (params) => getSpec('kxVpGroup/parentList', { ...params }),
    }),
    getItemList: build.mutation<ApiResponse<T.KnowledgeProduct[]>, T.ItemListArgs>({
      query: (params) => getSpec('kxVpGroup/itemList', { ...params }),
    }),
    getItemPageList: build.mutation<T.PagedAnswer<T.KnowledgeProduct>, T.ItemPageArgs>({
      query: (params) => getSpec('kxVpGroup/itemPageList', { ...params }),
    }),
  }),
});

export const {
  useProfitModelInfoMutation,
  useProfitModelMutation,
  useAnalysisCustomerStrMutation,
  useAnalysisMutation,
  useLibraryListQuery,
  useLabelListQuery,
  useLazyLabelListQuery,
  useAddLabelMutation,
  useEditLabelMutation,
  useDeleteLabelMutation,
  useBatchSetLabelMutation,
  useDelLabelMutation,
  useDeleteFileMutation,
  useGetDocPartsMutation,
  useLibraryAiMutation,
  useSaveKeywordMutation,
  useAddLibraryMutation,
  useGetMaxFilesQuery,
  useGetProductUsageQuery,
  useExpansionMutation,
  useGetParentListMutation,
  useGetItemListMutation,
  useGetItemPageListMutation,
} = aiFeedingApi;
