import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse, type PagedResult } from '@/store/request';

import type * as T from './accountOperationTypes';
import { deleteSpec, textFormOf, getSpec, pasted, postSpec, putSpec } from './endpointSpecs';

export type * from './accountOperationTypes';

/** Linked platform accounts, their groups, fan profiles, positioning and products. */
export const accountOperationApi = createApi({
  reducerPath: 'accountOperationApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  tagTypes: ['accountList', 'accountGroupList', 'getFansPresetPortrait'],
  endpoints: (build) => ({
    // Lists and reads the screens hold.
    accountList: build.query<T.AccountListAnswer, T.AccountPageArgs>({
      query: (params) => getSpec('kxAccount/list', { ...params }),
      providesTags: ['accountList'],
    }),
    accountGroupList: build.query<ApiResponse<T.AccountGroup[]>, T.GroupSearchArgs>({
      query: (params) => getSpec('kxAccountGroup/groupList', { ...params }),
      providesTags: ['accountGroupList'],
    }),
    getFansData: build.query<ApiResponse<T.FansData | null>, T.FansDataArgs>({
      query: (params) => getSpec('kxFans/getFansData', { ...params }),
    }),
    getFansPresetPortrait: build.query<ApiResponse<T.FansPresetPortrait | null>, T.AccountRef>({
      query: (params) => getSpec('kxFansPortrait/get-fans-preset-portrait', { ...params }),
      providesTags: ['getFansPresetPortrait'],
    }),
    // Success is code 0 here.
    getAiAnalysisList: build.query<ApiResponse<PagedResult<T.AiAnalysisRecord> | null>, T.AiAnalysisListArgs>({
      query: (params) => getSpec('kxFansPortrait/get-ai-analysis-list', { ...params }),
    }),

    // Account edits.
    editArea: build.mutation<ApiResponse, T.EditAreaArgs>({
      query: (body) => putSpec('kxAccount/editArea', { ...body }),
      invalidatesTags: ['accountList'],
    }),
    editRemark: build.mutation<ApiResponse, T.EditRemarkArgs>({
      query: (body) => putSpec('kxAccount/editRemark', { ...body }),
      invalidatesTags: ['accountList'],
    }),
    editShortId: build.mutation<ApiResponse, T.EditShortIdArgs>({
      query: (body) => putSpec('kxAccount/editShortId', { ...body }),
      invalidatesTags: ['accountList'],
    }),
    unbindAccount: build.mutation<ApiResponse, T.UnbindAccountArgs>({
      query: (arg) => postSpec('platformAuth/unbindAccount', textFormOf({ ...arg })),
      invalidatesTags: ['accountGroupList', 'accountList'],
    }),
    editBatchGroup: build.mutation<ApiResponse, T.EditBatchGroupArgs>({
      query: (body) => postSpec('kxAccount/editBatch', { ...body }),
      invalidatesTags: ['accountGroupList', 'accountList'],
    }),

    // Groups.
    addAccountGroup: build.mutation<ApiResponse, T.AddAccountGroupArgs>({
      query: (body) => postSpec('kxAccountGroup/add', { ...body }),
      invalidatesTags: ['accountGroupList'],
    }),
    editAccountGroup: build.mutation<ApiResponse, T.EditAccountGroupArgs>({
      query: (body) => postSpec('kxAccountGroup/edit', { ...body }),
      invalidatesTags: ['accountGroupList'],
    }),
    deleteAccountGroup: build.mutation<ApiResponse, T.DeleteAccountGroupArgs>({
      query: ({ ids }) => deleteSpec(pasted('kxAccountGroup/deleteBatch', { ids })),
      invalidatesTags: ['accountGroupList'],
    }),
    sortAccountGroup: build.mutation<ApiResponse, T.SortAccountGroupArgs>({
      query: (body) => postSpec('kxAccountGroup/sort', { ...body }),
      invalidatesTags: ['accountGroupList'],
    }),

    // Fan portrait and platform authorisation.
    saveFansPresetPortrait: build.mutation<ApiResponse, T.FansPresetPortrait>({
      query: (body) => postSpec('kxFansPortrait/save-fans-preset-portrait', { ...body }),
      // Only a save that took reloads the preset: a refused one leaves the form as typed.
      invalidatesTags: (answer) => (answer?.code === 200 ? ['getFansPresetPortrait'] : []),
    }),
    genPlatformAuthUrl: build.mutation<ApiResponse<string>, T.AuthUrlArgs>({
      query: (body) => postSpec('platformAuth/genPlatformAuthUrl', { ...body }),
    }),

    // Positioning and products.
    getAccountPositionInfo: build.mutation<ApiResponse, string>({
      query: (accountId) => getSpec(pasted('kxAccountPositioning/getByAccountId', { accountId })),
    }),
    accountSetting: build.mutation<ApiResponse, T.AccountSettingArgs>({
      query: (body) => postSpec('kxAccountPositioning/setting', { ...body }),
    }),
    getProductList: build.mutation<T.AccountProductPage, T.AccountProductListArgs>({
      query: (params) => getSpec('kxAccountProduct/list', { ...params }),
    }),
    productAdd: build.mutation<ApiResponse, T.ProductAddArgs>({
      query: (body) => postSpec('kxAccountProduct/add', { ...body }),
    }),
    productEdit: build.mutation<ApiResponse, T.ProductEditArgs>({
      query: (body) => postSpec('kxAccountProduct/edit', { ...body }),
    }),
    productDelete: build.mutation<ApiResponse, string>({
      query: (id) => deleteSpec(pasted('kxAccountProduct/delete', { id })),
    }),
    wordToolSearch: build.mutation<T.SuggestedWords, string>({
      query: (keyword) => getSpec('douyin/sug', { keyword }),
    }),
    aiGenerateCopy: build.mutation<T.GeneratedCopy, T.AiGenerateCopyArgs>({
      query: (params) => getSpec('kxAccountPositioning/ai_generate_copy', { ...params }),
    }),
  }),
});

export const {
  useAccountListQuery,
  useLazyAccountListQuery,
  useAccountGroupListQuery,
  useLazyAccountGroupListQuery,
  useGetFansDataQuery,
  useLazyGetFansDataQuery,
  useGetFansPresetPortraitQuery,
  useLazyGetFansPresetPortraitQuery,
  useGetAiAnalysisListQuery,
  useLazyGetAiAnalysisListQuery,
  useEditAreaMutation,
  useEditRemarkMutation,
  useEditShortIdMutation,
  useUnbindAccountMutation,
  useEditBatchGroupMutation,
  useAddAccountGroupMutation,
  useEditAccountGroupMutation,
  useDeleteAccountGroupMutation,
  useSortAccountGroupMutation,
  useSaveFansPresetPortraitMutation,
  useGenPlatformAuthUrlMutation,
  useGetAccountPositionInfoMutation,
  useAccountSettingMutation,
  useGetProductListMutation,
  useProductAddMutation,
  useProductEditMutation,
  useProductDeleteMutation,
  useWordToolSearchMutation,
  useAiGenerateCopyMutation,
} = accountOperationApi;
