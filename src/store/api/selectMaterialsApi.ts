import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { getSpec, postSpec } from './endpointSpecs';
import type * as T from './filmMakingTypes';

export type * from './filmMakingTypes';

/** The material picker: product groups and materials, stock clips, generated media, new uploads. */
export const selectMaterialsApi = createApi({
  reducerPath: 'selectMaterialsApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getLocalList: build.query<T.Paged<Record<string, unknown>>, T.LocalListArgs>({
      query: (params) => getSpec('kxVpLibraryLocal/list', { ...params }),
    }),
    getInitGroup: build.query<T.GroupTypeAnswer, void>({
      query: () => getSpec('kxVpGroup/groupType'),
    }),
    getProductGroupList: build.mutation<ApiResponse<T.ProductGroup[]>, T.GroupTypeArgs>({
      query: (params) => getSpec('kxVpGroup/parentList', { ...params }),
    }),
    getProductList: build.mutation<ApiResponse<T.Product[]>, T.ProductListArgs>({
      query: (params) => getSpec('kxVpGroup/itemList', { ...params }),
    }),
    getProductMaterialList: build.mutation<T.Paged<Record<string, unknown>>, T.ProductMaterialArgs>({
      query: (params) => getSpec('kxVpLibrary/list', { ...params }),
    }),
    getOnlineList: build.mutation<T.Paged<T.OnlineClip>, T.OnlineClipArgs>({
      query: (params) => getSpec('kxVpProject/searchThirdClip', { ...params }),
    }),
    getAIGenerateList: build.mutation<T.Paged<T.GenerationTask>, T.AIGenerateListArgs>({
      query: (params) => getSpec('kxViewGeneration/list', { ...params }),
    }),
    // `result` is the stored material record.
    addLibraryLocal: build.mutation<ApiResponse<Record<string, unknown>>, T.AddMaterialArgs>({
      query: (body) => postSpec('kxVpLibraryLocal/add', { ...body }),
    }),
    addLibrary: build.mutation<ApiResponse<Record<string, unknown>>, T.AddMaterialArgs>({
      query: (body) => postSpec('kxVpLibrary/add', { ...body }),
    }),
  }),
});

export const {
  useGetLocalListQuery,
  useLazyGetLocalListQuery,
  useGetInitGroupQuery,
  useLazyGetInitGroupQuery,
  useGetProductGroupListMutation,
  useGetProductListMutation,
  useGetProductMaterialListMutation,
  useGetOnlineListMutation,
  useGetAIGenerateListMutation,
  useAddLibraryLocalMutation,
  useAddLibraryMutation,
} = selectMaterialsApi;
