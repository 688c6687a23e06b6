import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import type * as T from './aiContentAnalysisTypes';
import { deleteSpec, getSpec, pasted, postSpec, quietly, type MaybeQuiet } from './endpointSpecs';

export type * from './aiContentAnalysisTypes';

/** Only the filters the user has chosen; "全部" is chosen too and goes out as "". */
function chosen(filters: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined && value !== null));
}

/** Platform searches take a while on the server. */
export const SEARCH_TIMEOUT_MS = 60000;

/** Content search, analyses with their history, monitoring and the creation after an analysis. */
export const aiContentAnalysisApi = createApi({
  reducerPath: 'aiContentAnalysisApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    // Search and monitoring.
    searchContentList: build.mutation<ApiResponse<T.SearchResult>, T.SearchArgs>({
      query: (body) => ({ ...postSpec('kxCreationSearch/search', { ...body }), baseTimeout: SEARCH_TIMEOUT_MS }),
    }),
    monitoring: build.mutation<ApiResponse, T.MonitoringArgs>({
      query: (body) => postSpec('kxCreationSearch/monitoring', { ...body }),
    }),

    // Analyses and their history.
    // WeChat Channels analyses take up to three minutes; the caller says how long in the body.
    analysisCreate: build.mutation<ApiResponse<T.AnalysisRecord>, T.AnalysisCreateArgs>({
      query: (body) => ({ ...postSpec('kxCreationAnalysis/create', { ...body }), baseTimeout: body.baseTimeout }),
    }),
    getAnalysisResult: build.mutation<ApiResponse<T.AnalysisRecord>, MaybeQuiet<T.AnalysisRef>>({
      query: (arg) => quietly(arg, (params) => getSpec('kxCreationAnalysis/queryInfoById', { ...params })),
    }),
    getHistoryAnalysisList: build.mutation<T.HistoryPage, T.HistoryPageArgs>({
      query: ({ sourcePlatform, analysisType, ...page }) =>
        getSpec('kxCreationAnalysis/pageList', { ...page, ...chosen({ sourcePlatform, analysisType }) }),
    }),
    editHistoryAnalysis: build.mutation<ApiResponse, T.RenameAnalysisArgs>({
      query: (body) => postSpec('kxCreationAnalysis/edit', { ...body }),
    }),
    deleteHistoryAnalysis: build.mutation<ApiResponse, string>({
      query: (id) => deleteSpec(pasted('kxCreationAnalysis/delete', { id })),
    }),
    getVideoInfoAndAnalysis: build.mutation<ApiResponse, T.VideoLookupArgs>({
      query: ({ awemeId, analysisId }) => getSpec(pasted('kxCreationVideo/queryVideoInfo', { awemeId, analysisId })),
    }),

    // Creation from an analysis.
    // 59 for TikTok, 51 otherwise.
    getPosterTemplate: build.mutation<ApiResponse<Record<string, unknown>>, number>({
      query: (promptCate) => getSpec(pasted('aicreation/getTemplateByPromptCate', { promptCate })),
    }),
    // The template family is fixed whatever the caller passes.
    getGroupTemplateList: build.mutation<ApiResponse<T.TemplateGroup[]>, unknown>({
      query: () => getSpec('aicreation/getGroupTemplateList?promptCate=50'),
    }),
    getHistoryWritingList: build.mutation<ApiResponse<T.HistoryWriting>, { analysisId: string }>({
      query: (params) => getSpec('kxCreationVideoAnalysis/getPartInfoByAnalysisId', { ...params }),
    }),
    AIGeneratePart: build.mutation<ApiResponse, T.GeneratePartArgs>({
      query: (body) => postSpec('aicreation/ai_generated_by_type', { ...body }),
    }),
    editStructuredPart: build.mutation<ApiResponse, T.StructureSaveArgs>({
      query: (body) => postSpec('aicreation/up/sec_creation_copywriting', { ...body }),
    }),

    // Accounts and products the creation can draw on.
    getAccountPositionList: build.mutation<ApiResponse, unknown>({
      query: () => getSpec('kxAccountPositioning/list'),
    }),
    getAccountProductList: build.mutation<ApiResponse, T.AccountProductsArgs>({
      query: (params) => getSpec('kxAccountProduct/getByAccountId', { ...params }),
    }),
    getAccountComparisonList: build.mutation<ApiResponse, Record<string, unknown> | void>({
      query: (params) => getSpec('kxCreationAccountAnalysis/queryAccountPositioningList', { ...params }),
    }),
    getProductList: build.mutation<ApiResponse, T.ProductListArgs>({
      query: (params) => getSpec('kxVpGroup/queryProductList', { ...params }),
    }),
  }),
});

export const {
  useSearchContentListMutation,
  useMonitoringMutation,
  useAnalysisCreateMutation,
  useGetAnalysisResultMutation,
  useGetHistoryAnalysisListMutation,
  useEditHistoryAnalysisMutation,
  useDeleteHistoryAnalysisMutation,
  useGetVideoInfoAndAnalysisMutation,
  useGetPosterTemplateMutation,
  useGetGroupTemplateListMutation,
  useGetHistoryWritingListMutation,
  useAIGeneratePartMutation,
  useEditStructuredPartMutation,
  useGetAccountPositionListMutation,
  useGetAccountProductListMutation,
  useGetAccountComparisonListMutation,
  useGetProductListMutation,
} = aiContentAnalysisApi;
