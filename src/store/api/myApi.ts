import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { getSpec, postSpec, putSpec } from './endpointSpecs';
import type { IgnoredArgs } from './loginTypes';
import type * as T from './myTypes';

export type * from './myTypes';

/** The signed-in user's own account: phone, passwords, notices, feedback, versions. */
export const myApi = createApi({
  reducerPath: 'myApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery(''),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getPhoneCode: build.mutation<ApiResponse, T.PhoneCodeArgs>({
      query: (body) => postSpec('/login/common/sendVerifiedPhoneSms', { ...body }),
    }),
    verifiedUserPhone: build.mutation<ApiResponse, T.VerifiedUserPhoneArgs>({
      query: (body) => postSpec('/login/common/verifiedUserPhone', { ...body }),
    }),
    getProductUsageCount: build.mutation<ApiResponse, T.ProductUsageArgs>({
      query: (params) => getSpec('/kx/kxProductUsage/product_usage', { ...params }),
    }),
    getFeeLogList: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (params) => getSpec('/kx/kxFeeLog/list', { ...params }),
    }),
    getSelectByRealName: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (params) => getSpec('/sys/user/selectByRealName', { ...params }),
    }),
    getUnreadQuantity: build.mutation<T.UnreadQuantityAnswer, IgnoredArgs>({
      query: () => getSpec('/sys/annountCement/vue3List/app/queryUnreadQuantity'),
    }),
    // A GET that marks the notice read on the server.
    updateLogsRead: build.mutation<ApiResponse, T.LogsReadArgs>({
      query: (params) => getSpec('/sys/annountCement/vue3List/updateLogsRead', { ...params }),
    }),
    // The caller's multipart form goes unchanged; the token travels in the headers.
    feedbackAdd: build.mutation<ApiResponse, FormData>({
      query: (form) => postSpec('/login/common/feedback/add', form),
    }),
    getDeliveryPerson: build.mutation<T.DeliveryPersonAnswer, IgnoredArgs>({
      query: () => getSpec('/common/deliveryPerson/getDeliveryPerson'),
    }),
    // Callers pass { platformType: 1 }; the server wants nothing but the token.
    logout: build.mutation<ApiResponse, IgnoredArgs>({
      query: () => getSpec('/sys/logout'),
    }),
    updatePassword: build.mutation<ApiResponse, T.UpdatePasswordArgs>({
      query: (body) => putSpec('/sys/user/updatePassword', { ...body }),
    }),
    // The new password travels in a JSON body, never in the address.
    reastPassword: build.mutation<ApiResponse, T.ReastPasswordArgs>({
      query: ({ username, phone, password, smscode }) =>
        postSpec('/sys/user/passwordChange', { username, phone, password, smscode }),
    }),
    getFeedbackList: build.mutation<T.FeedbackListAnswer, T.PageArgs>({
      query: (params) => getSpec('/login/common/feedback/list', { ...params }),
    }),
    getNoticeList: build.mutation<T.NoticeListAnswer, T.PageArgs>({
      query: (params) => getSpec('/sys/annountCement/vue3List/app/list', { ...params }),
    }),
    setIsLike: build.mutation<ApiResponse, T.SetIsLikeArgs>({
      query: (body) => postSpec('/common/contentFeedback/feedback', { ...body }),
    }),
    getVersionInfo: build.mutation<T.VersionInfoAnswer, T.VersionCheckArgs>({
      query: (params) => getSpec('/open/app/version/check', { ...params }),
    }),
    // A PUT whose fields travel in the query; the caller passes an empty record.
    deleteOwnAccount: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (params) => ({ ...putSpec('/sys/user/deleteOwnAccount'), params: { ...params } }),
    }),
  }),
});

export const {
  useGetPhoneCodeMutation,
  useVerifiedUserPhoneMutation,
  useGetProductUsageCountMutation,
  useGetFeeLogListMutation,
  useGetSelectByRealNameMutation,
  useGetUnreadQuantityMutation,
  useUpdateLogsReadMutation,
  useFeedbackAddMutation,
  useGetDeliveryPersonMutation,
  useLogoutMutation,
  useUpdatePasswordMutation,
  useReastPasswordMutation,
  useGetFeedbackListMutation,
  useGetNoticeListMutation,
  useSetIsLikeMutation,
  useGetVersionInfoMutation,
  useDeleteOwnAccountMutation,
} = myApi;
