import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { getSpec, pasted, postSpec } from './endpointSpecs';
import type * as T from './filmMakingTypes';
import type { GenProjectRequest } from './genProjectTypes';

export type { GenProjectRequest } from './genProjectTypes';

/** Cloud film-making: group figures, product groups and products, the similarity test, project creation. */
export const cloudWritingApi = createApi({
  reducerPath: 'cloudWritingApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery(''),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getGroupType: build.mutation<T.GroupTypeAnswer, Record<string, unknown> | void>({
      query: (params) => getSpec('/kx/kxVpGroup/groupType', { ...params }),
    }),
    getProductGroup: build.mutation<ApiResponse<T.ProductGroup[]>, T.ProductGroupArgs>({
      query: (params) => getSpec('/kx/kxVpGroup/parentList', { ...params }),
    }),
    getProductItem: build.mutation<ApiResponse<T.Product[]>, T.ProductItemArgs>({
      query: (params) => getSpec('/kx/kxVpGroup/itemList', { ...params }),
    }),
    getProductDetail: build.mutation<ApiResponse<T.Product>, string>({
      query: (id) => getSpec(pasted('/kx/kxVpGroup/queryById', { id })),
    }),
    // `result` is an earlier script like this one, or empty when there is none.
    checkSimilarity: build.mutation<ApiResponse<T.SimilarityHit | null>, T.CheckSimilarityArgs>({
      query: (body) => postSpec('/kx/kxVpCopywritingHistory/checkSimilarity', { ...body }),
    }),
    genProject: build.mutation<ApiResponse, GenProjectRequest>({
      query: (body) => postSpec('/kx/kxVpProject/genProject', { ...body }),
    }),
  }),
});

export const {
  useGetGroupTypeMutation,
  useGetProductGroupMutation,
  useGetProductItemMutation,
  useGetProductDetailMutation,
  useCheckSimilarityMutation,
  useGenProjectMutation,
} = cloudWritingApi;
