import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import type * as T from './aiOriginalityTypes';
import { deleteSpec, getSpec, pasted, postSpec, putSpec } from './endpointSpecs';

export type * from './aiOriginalityTypes';
// The writing tools take the sensitive check from here too.
export { aiOriginalityCommonApi, useSensitiveContentDetectionMutation } from './aiOriginalityCommonApi';

/** Writing templates, product and service groups with their products, and the library import. */
export const aiOriginalityApi = createApi({
  reducerPath: 'aiOriginalityApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  tagTypes: ['itemList', 'parentList'],
  endpoints: (build) => ({
    // Templates.
    getGroupTemplateList: build.query<ApiResponse<T.TemplateGroup[]>, T.TemplateGroupArgs>({
      query: (params) => getSpec('aicreation/getGroupTemplateList', { ...params }),
    }),
    getTemplateList: build.query<ApiResponse<T.WritingTemplate[]>, T.TemplateListArgs>({
      query: (params) => getSpec('aicreation/get_template_list', { ...params }),
    }),
    getTopDataByListCode: build.query<ApiResponse, Record<string, unknown>>({
      query: (params) => getSpec('aicreation/get_topdata_by_listcode', { ...params }),
    }),

    // Groups and products (one server record; a group has parentId 0).
    getParentList: build.query<ApiResponse<T.ProductGroup[]>, T.ParentListArgs>({
      query: (params) => getSpec('kxVpGroup/parentList', { ...params }),
      providesTags: ['parentList'],
    }),
    getItemList: build.query<ApiResponse<T.ProductRow[]>, T.ItemListArgs>({
      query: (params) => getSpec('kxVpGroup/itemList', { ...params }),
      providesTags: ['itemList'],
    }),
    addGroup: build.mutation<ApiResponse, T.AddGroupArgs>({
      query: (body) => postSpec('kxVpGroup/add', { ...body }),
      invalidatesTags: ['parentList', 'itemList'],
    }),
    editGroup: build.mutation<ApiResponse, T.RenameArgs>({
      query: (body) => putSpec('kxVpGroup/edit', { ...body }),
      invalidatesTags: ['parentList'],
    }),
    editProduct: build.mutation<ApiResponse, T.RenameArgs>({
      query: (body) => putSpec('kxVpGroup/edit', { ...body }),
      invalidatesTags: ['itemList'],
    }),
    deleteGroup: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxVpGroup/deleteBatch', { ids })),
      invalidatesTags: ['parentList'],
    }),
    deleteProduct: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxVpGroup/deleteBatch', { ids })),
      invalidatesTags: ['parentList', 'itemList'],
    }),
    // Whether the groups or products still hold materials.
    availableFile: build.mutation<ApiResponse<boolean>, T.IdsArgs>({
      query: ({ ids }) => getSpec(pasted('kxVpGroup/queryLibraryCount', { ids })),
    }),
    batchGroup: build.mutation<ApiResponse, T.BatchGroupArgs>({
      query: (body) => postSpec('kxVpGroup/batchGroup', { ...body }),
      invalidatesTags: ['parentList', 'itemList'],
    }),
    groupSortBatch: build.mutation<ApiResponse, T.GroupSortArgs>({
      query: (body) => postSpec('kxVpGroup/sortBatch', { ...body }),
    }),
    profitModelInfo: build.mutation<ApiResponse<T.ProfitModelProfile[]>, T.ProductRef>({
      query: ({ id }) => postSpec(pasted('kxVpGroup/profitModelInfo', { id })),
    }),

    // Finished copy.
    kxContentManagePubAdd: build.mutation<ApiResponse, T.ContentImportArgs>({
      query: (body) => postSpec('kxContentManagePub/add', { ...body }),
    }),
    reduceSimilarity: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (body) => postSpec('aicreation/reduce_similarity', { ...body }),
    }),
  }),
});

export const {
  useGetGroupTemplateListQuery,
  useLazyGetGroupTemplateListQuery,
  useGetTemplateListQuery,
  useLazyGetTemplateListQuery,
  useGetTopDataByListCodeQuery,
  useLazyGetTopDataByListCodeQuery,
  useGetParentListQuery,
  useLazyGetParentListQuery,
  useGetItemListQuery,
  useLazyGetItemListQuery,
  useAddGroupMutation,
  useEditGroupMutation,
  useEditProductMutation,
  useDeleteGroupMutation,
  useDeleteProductMutation,
  useAvailableFileMutation,
  useBatchGroupMutation,
  useGroupSortBatchMutation,
  useProfitModelInfoMutation,
  useKxContentManagePubAddMutation,
  useReduceSimilarityMutation,
} = aiOriginalityApi;
