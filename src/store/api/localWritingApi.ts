/*
 * Turns three film-making calls into request specs and exposes them as React hooks. The caller's
 * fields are copied as they are, into the body for project creation and into the query for the two
 * lists, and nothing is checked here before sending.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { getSpec, postSpec } from './endpointSpecs';
import type * as T from './filmMakingTypes';
import type { GenProjectRequest } from './genProjectTypes';

export type { GenProjectRequest } from './genProjectTypes';

/** Local film-making: project creation, earlier scripts and the local material list. */
export const localWritingApi = createApi({
  reducerPath: 'localWritingApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery(''),
  keepUnusedDataFor: noRetention,
  // The two lists are GETs declared as mutations, so a screen triggers them by hand and no answer
  // is shared between callers with equal arguments.
  endpoints: (build) => ({
    genProject: build.mutation<ApiResponse, GenProjectRequest>({
      query: (body) => postSpec('/kx/kxVpProject/genProject', { ...body }),
    }),
    getWritingHistoryList: build.mutation<T.Paged<T.ScriptHistoryRecord>, T.HistoryPageArgs>({
      query: (params) => getSpec('/kx/kxVpCopywritingHistory/list', { ...params }),
    }),
    getDeleteHistoryList: build.mutation<T.Paged<T.LocalMaterialRecord>, T.LocalListArgs>({
      query: (params) => getSpec('/kx/kxVpLibraryLocal/list', { ...params }),
    }),
  }),
});

export const { useGenProjectMutation, useGetWritingHistoryListMutation, useGetDeleteHistoryListMutation } = localWritingApi;
