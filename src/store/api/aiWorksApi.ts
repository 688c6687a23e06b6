import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse, type PagedResult } from '@/store/request';

import { deleteSpec, getSpec, postSpec, quietly, type MaybeQuiet } from './endpointSpecs';

/** A works-list row; the list reads these fields, the rest ride along. */
export interface ProjectRecord {
  id: string;
  projectType: number;
  projectTypeName?: string;
  projectGroupId?: string;
  genStatus?: number;
  genMessage?: string;
  taskStatus?: number | null;
  publishStatus?: number;
  title?: string;
  cover?: string;
  videoUrl?: string;
  createTime?: string;
  updateTime?: string;
  createBy?: string;
  contentId?: string;
  [field: string]: unknown;
}

export interface ProjectCount {
  publishStatus: number;
  dataVolume: number;
}

/** The works page, or the status poll (`pageSize` 100 and `ids`). */
export interface ProjectQuery {
  pageNo?: number;
  pageSize: number;
  beginDate?: string;
  endDate?: string;
  rangeDateKey?: string;
  selectTab?: string;
  title?: string;
  projectType?: number | string;
  hasItExpired?: number;
  publishStatus?: number;
  /** unfinished works' ids joined by "," */
  ids?: string;
}

export interface WorkRef {
  id: string;
}

export interface RenderStartArgs {
  projectId: string;
}

export interface RelationArgs {
  /** the chosen content item */
  id: string;
  projectId: string;
}

/** The works list of AI film production. */
export const aiWorksApi = createApi({
  reducerPath: 'aiWorksApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getWorkTypeCount: build.mutation<ApiResponse<ProjectCount[]>, unknown>({
      query: () => getSpec('kxVpProject/groupList'),
    }),
    getWorkList: build.mutation<ApiResponse<PagedResult<ProjectRecord>>, MaybeQuiet<ProjectQuery>>({
      query: (arg) => quietly(arg, (params) => getSpec('kxVpProject/page', { ...params })),
    }),
    relationProject: build.mutation<ApiResponse, RelationArgs>({
      query: (body) => postSpec('kxContentManagePub/relationProject', { ...body }),
    }),
    deleteWork: build.mutation<ApiResponse, WorkRef>({
      query: ({ id }) => deleteSpec('kxVpProject/delete', { id }),
    }),
    workAdd: build.mutation<ApiResponse, RenderStartArgs>({
      query: (body) => postSpec('kxVpRenderTask/add', { ...body }),
    }),
    // A POST with only a query; `result` is the new copy's id.
    workCopy: build.mutation<ApiResponse<string>, WorkRef>({
      query: ({ id }) => ({ ...postSpec('kxVpProject/copy'), params: { id } }),
    }),
  }),
});

export const {
  useGetWorkTypeCountMutation,
  useGetWorkListMutation,
  useRelationProjectMutation,
  useDeleteWorkMutation,
  useWorkAddMutation,
  useWorkCopyMutation,
} = aiWorksApi;
