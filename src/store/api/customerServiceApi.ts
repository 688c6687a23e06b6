import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import type * as T from './customerServiceTypes';
import { deleteSpec, getSpec, pasted, postSpec, putSpec } from './endpointSpecs';
import type { IgnoredArgs } from './loginTypes';

export type * from './customerServiceTypes';

/** Record fields that hold a value: absent and null ones stay out of the query. */
function valued(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
}

/** The customer-service desk, plus the open SMS, reset and country-code services. */
export const customerServiceApi = createApi({
  reducerPath: 'customerServiceApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery(''),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    // Accounts and groups the desk filters by.
    getAccountAll: build.mutation<T.AccountAllAnswer, IgnoredArgs>({
      query: () => getSpec('/kx/kxAccount/getAccountAll'),
    }),
    getGroupList: build.mutation<T.GroupListAnswer, IgnoredArgs>({
      query: () => getSpec('/kx/kxAccountGroup/groupList'),
    }),
    getAccountList: build.mutation<T.AccountListAnswer, T.AccountPageArgs>({
      query: (params) => getSpec('/kx/kxAccount/list', { ...params }),
    }),

    // Inbox and conversations.
    getMessageList: build.mutation<T.MessageListAnswer, T.MessagePageArgs>({
      query: (params) => getSpec('/kx/kxMessage/list', { ...params }),
    }),
    getMessageItem: build.mutation<T.MessageItemsAnswer, string>({
      query: (id) => getSpec(pasted('/kx/kxMessage/getMessageItem', { id })),
    }),
    recoverMessage: build.mutation<T.MessageItemsAnswer, T.RecoverMessageArgs>({
      query: (body) => postSpec('/kx/kxMessage/recoverMessage', { ...body }),
    }),

    // Main-account switches.
    getMsgSwitch: build.mutation<T.MsgSwitchAnswer, IgnoredArgs>({
      query: () => getSpec('/kx/kxMainAccountConf/get-ew-msg-switch'),
    }),
    // A POST whose only datum is the query.
    setMsgSwitch: build.mutation<ApiResponse, string>({
      query: (sendOff) => postSpec(pasted('/kx/kxMainAccountConf/ew-msg-switch', { sendOff })),
    }),
    getSoundNotify: build.mutation<T.SoundNotifyAnswer, IgnoredArgs>({
      query: () => getSpec('/kx/kxMainAccountConf/getInfo'),
    }),
    setSoundNotify: build.mutation<ApiResponse, T.SoundNotifyArgs>({
      query: (body) => postSpec('/kx/kxMainAccountConf/edit', { ...body }),
    }),

    // Customer profiles and tags.
    getPersonInfo: build.mutation<T.PersonInfoAnswer, string>({
      query: (messageId) => getSpec(pasted('/kx/kxMessage/queryByMessageId', { messageId })),
    }),
    saveClient: build.mutation<ApiResponse, T.ChatPartnerProfile>({
      query: (body) => postSpec('/kx/kxMessage/saveClient', { ...body }),
    }),
    getAllPersonTag: build.mutation<T.PersonTagsAnswer, T.TagPageArgs>({
      query: (params) => getSpec('/scrm/scTag/getAllPersonTag', { ...params }),
    }),
    addTag: build.mutation<ApiResponse, T.TagArgs>({
      query: (body) => postSpec('/scrm/scTag/add', { ...body }),
    }),
    editTag: build.mutation<ApiResponse, T.TagArgs>({
      query: (body) => postSpec('/scrm/scTag/edit', { ...body }),
    }),
    deleteTag: build.mutation<ApiResponse, readonly string[] | string>({
      query: (ids) => deleteSpec(pasted('/scrm/scTag/deleteBatch', { ids: typeof ids === 'string' ? ids : ids.join(',') })),
    }),
    sortBatch: build.mutation<ApiResponse, T.SortBatchArgs>({
      query: (body) => postSpec('/scrm/scTag/sortBatch', { ...body }),
    }),

    // Automatic replies.
    getAutoConfig: build.mutation<T.AutoConfigAnswer, T.AutoConfigQuery>({
      query: (params) => getSpec('/kx/kxMessage/getAutoConfig', { ...params }),
    }),
    editAutoConfig: build.mutation<ApiResponse, T.AutoConfigArgs>({
      query: (body) => putSpec('/kx/kxMessage/editAutoConfig', { ...body }),
    }),
    getAutoRecoverList: build.mutation<T.RulePageAnswer, T.AutoRecoverPageArgs>({
      query: (params) => getSpec('/kx/kxMessage/autoRecoverList', { ...params }),
    }),
    addAutoRecover: build.mutation<ApiResponse, T.AutoRecoverRule>({
      query: (body) => postSpec('/kx/kxMessage/addAutoRecover', { ...body }),
    }),
    editAutoRecover: build.mutation<ApiResponse, T.AutoRecoverRule>({
      query: (body) => putSpec('/kx/kxMessage/editAutoRecover', { ...body }),
    }),
    deleteAutoRecover: build.mutation<ApiResponse, string>({
      query: (id) => deleteSpec(pasted('/kx/kxMessage/deleteAutoRecover', { id })),
    }),

    // Inquiry customers.
    getInquiryList: build.mutation<T.PageAnswer, T.InquiryPageArgs>({
      query: (params) => getSpec('/kx/kxMessageClient/list', valued({ ...params })),
    }),
    // A GET that changes the customer's status on the server.
    udpateStatus: build.mutation<ApiResponse, string>({
      query: (id) => getSpec(pasted('/kx/kxMessageClient/udpateStatus', { id })),
    }),
    udpateContact: build.mutation<ApiResponse, T.InquiryCustomer>({
      query: (body) => postSpec('/kx/kxMessageClient/udpate', { ...body }),
    }),

    // Open services, used before sign-in: without a stored token no token headers go out.
    getPhoneCode: build.mutation<ApiResponse, T.SignedOutPhoneCodeArgs>({
      query: (body) => postSpec('/open/sms/send', { ...body }),
    }),
    resetPassword: build.mutation<ApiResponse, T.SignedOutResetArgs>({
      query: (body) => postSpec('/open/sms/passwordChange', { ...body }),
    }),
    getCountryCode: build.mutation<T.CountryCodeAnswer, IgnoredArgs>({
      query: () => getSpec('/open/dict/getDictItems/COUNTRY_OF_PHONE'),
    }),
  }),
});

export const {
  useGetAccountAllMutation,
  useGetGroupListMutation,
  useGetAccountListMutation,
  useGetMessageListMutation,
  useGetMessageItemMutation,
  useRecoverMessageMutation,
  useGetMsgSwitchMutation,
  useSetMsgSwitchMutation,
  useGetSoundNotifyMutation,
  useSetSoundNotifyMutation,
  useGetPersonInfoMutation,
  useSaveClientMutation,
  useGetAllPersonTagMutation,
  useAddTagMutation,
  useEditTagMutation,
  useDeleteTagMutation,
  useSortBatchMutation,
  useGetAutoConfigMutation,
  useEditAutoConfigMutation,
  useGetAutoRecoverListMutation,
  useAddAutoRecoverMutation,
  useEditAutoRecoverMutation,
  useDeleteAutoRecoverMutation,
  useGetInquiryListMutation,
  useUdpateStatusMutation,
  useUdpateContactMutation,
  useGetPhoneCodeMutation,
  useResetPasswordMutation,
  useGetCountryCodeMutation,
} = customerServiceApi;
