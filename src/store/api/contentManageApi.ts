import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, withQuery, type ApiResponse, type PagedResult } from '@/store/request';

import type * as T from './contentManageTypes';
import { deleteSpec, getSpec, pasted, postSpec } from './endpointSpecs';

export type * from './contentManageTypes';

/** The content library: items, groups, assignment, reminders, screening and translation. */
export const contentManageApi = createApi({
  reducerPath: 'contentManageApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    // Items.
    getList: build.mutation<T.ContentPage, T.ContentPageArgs>({
      query: (params) => getSpec('kxContentManagePub/list', { ...params }),
    }),
    addContent: build.mutation<ApiResponse, T.AddContentArgs>({
      query: (body) => postSpec('kxContentManagePub/add', { ...body }),
    }),
    editContentText: build.mutation<ApiResponse, T.EditContentArgs>({
      query: (body) => postSpec('kxContentManagePub/edit', { ...body }),
    }),
    copy: build.mutation<ApiResponse, T.CopyArgs>({
      query: (body) => postSpec('kxContentManagePub/copy', { ...body }),
    }),
    deletContent: build.mutation<ApiResponse, T.ItemRef>({
      query: ({ id }) => deleteSpec(pasted('kxContentManagePub/delete', { id })),
    }),
    // The server reads `ids` from the address and the body alike.
    deleteBatch: build.mutation<ApiResponse, T.BatchArgs>({
      query: (arg) => ({ ...deleteSpec(pasted('kxContentManagePub/deleteBatch', { ids: arg.ids })), body: { ...arg } }),
    }),
    batchGrouping: build.mutation<ApiResponse, Record<string, unknown>>({
      query: (body) => postSpec('kxContentManagePub/batchGrouping', { ...body }),
    }),
    deleteProjectRelation: build.mutation<ApiResponse, T.ItemRef>({
      query: (body) => postSpec('kxContentManagePub/deleteProjectRelation', { ...body }),
    }),

    // Assignment and reminders.
    getAccountAssignList: build.query<ApiResponse, Record<string, unknown>>({
      query: (params) => getSpec('kxContentManagePub/selectAccountAssignList', { ...params }),
    }),
    assignAccount: build.mutation<ApiResponse, T.BatchArgs>({
      query: (body) => postSpec('kxContentManagePub/assignAccount', { ...body }),
    }),
    editAssignContent: build.mutation<ApiResponse, T.AssignContentArgs>({
      query: (body) => postSpec('kxContentManagePub/assignContent', { ...body }),
    }),
    smsReminder: build.mutation<ApiResponse, T.ItemRef>({
      query: (body) => postSpec('kxContentManagePub/smsReminder', { ...body }),
    }),
    qwReminder: build.mutation<ApiResponse, T.ItemRef>({
      query: (body) => postSpec('kxContentManagePub/qwReminder', { ...body }),
    }),

    // Groups.
    // A POST whose fields travel in the query; the address already carries the page.
    getTagList: build.mutation<ApiResponse<PagedResult<T.ContentGroup>>, Record<string, unknown>>({
      query: (fields) => postSpec(withQuery('kxContentManagePubGroup/list?pageNo=1&pageSize=200', fields ?? {})),
    }),
    addGroup: build.mutation<ApiResponse, T.ContentGroupArgs>({
      query: (body) => postSpec('kxContentManagePubGroup/add', { ...body }),
    }),
    editGroup: build.mutation<ApiResponse, T.ContentGroupArgs>({
      query: (body) => postSpec('kxContentManagePubGroup/edit', { ...body }),
    }),
    deleteGroup: build.mutation<ApiResponse, T.BatchArgs>({
      query: (arg) => postSpec(pasted('kxContentManagePubGroup/deleteByIds', { ids: arg.ids }), { ...arg }),
    }),
    groupSorted: build.mutation<ApiResponse, T.GroupOrder>({
      query: (order) => postSpec('kxContentManagePubGroup/sorted', order),
    }),

    // Screening, templates and translation.
    // `result` is a JSON text of the check's result.
    detectingSensitive: build.mutation<ApiResponse<string>, T.ItemRef>({
      query: (body) => postSpec('kxContentManagePub/detectingSensitive', { ...body }),
    }),
    getGroupTemplateList: build.query<ApiResponse<T.TemplateGroup[]>, T.TemplateGroupArgs>({
      query: (params) => getSpec('aicreation/getGroupTemplateList', { ...params }),
    }),
    getLanguageList: build.query<ApiResponse, Record<string, unknown>>({
      query: (params) => getSpec('kxContent/get_languages', { ...params }),
    }),
    translate: build.mutation<ApiResponse, T.TranslateArgs>({
      query: (body) => postSpec('kxContentManagePub/translate', { ...body }),
    }),
    getTranslateList: build.mutation<ApiResponse<PagedResult>, T.TranslatePageArgs>({
      query: (params) => getSpec('kxContentTranslate/list', { ...params }),
    }),
    editTranslate: build.mutation<ApiResponse, T.EditTranslateArgs>({
      query: (body) => postSpec('kxContentTranslate/edit', { ...body }),
    }),
  }),
});

export const {
  useGetListMutation,
  useAddContentMutation,
  useEditContentTextMutation,
  useCopyMutation,
  useDeletContentMutation,
  useDeleteBatchMutation,
  useBatchGroupingMutation,
  useDeleteProjectRelationMutation,
  useGetAccountAssignListQuery,
  useLazyGetAccountAssignListQuery,
  useAssignAccountMutation,
  useEditAssignContentMutation,
  useSmsReminderMutation,
  useQwReminderMutation,
  useGetTagListMutation,
  useAddGroupMutation,
  useEditGroupMutation,
  useDeleteGroupMutation,
  useGroupSortedMutation,
  useDetectingSensitiveMutation,
  useGetGroupTemplateListQuery,
  useLazyGetGroupTemplateListQuery,
  useGetLanguageListQuery,
  useLazyGetLanguageListQuery,
  useTranslateMutation,
  useGetTranslateListMutation,
  useEditTranslateMutation,
} = contentManageApi;
