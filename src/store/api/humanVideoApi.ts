import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse, type RequestSpec } from '@/store/request';
import type { StoragePolicy } from '@/store/oss/types';

import { deleteSpec, getSpec, pasted, postSpec } from './endpointSpecs';
import type { GenProjectRequest } from './genProjectTypes';
import type * as T from './humanVideoTypes';

export type * from './humanVideoTypes';
export type { GenProjectRequest } from './genProjectTypes';

/**
 * Polled every few seconds by the screens: a refused tick is simply tried
 * again, unseen; the poll itself shows the first time-out of a run of failures.
 */
function silent(spec: RequestSpec): RequestSpec {
  return { ...spec, openErrMessage: false, quiet: true };
}

/** Presenters, voices, backgrounds, video and audio works, their status polls and training uploads. */
export const humanVideoApi = createApi({
  reducerPath: 'humanVideoApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    getRouteInfo: build.query<ApiResponse<T.RouteInfo>, void>({
      query: () => getSpec('kxVpdhUser/info'),
    }),
    getPermissionStatus: build.mutation<ApiResponse<T.DigitalAssets>, Record<string, unknown>>({
      query: (params) => getSpec('kxVpdhUser/digitalAssets', { ...params }),
    }),

    // Presenter video works.
    getHumanVideo: build.mutation<T.PagedAnswer<T.VideoWorkRecord>, T.HumanVideoPageArgs>({
      query: (params) => getSpec('kxVpdhVideo/list', { ...params }),
    }),
    getCountByName: build.mutation<T.NameCountAnswer, T.NameArgs>({
      query: ({ name }) => getSpec(pasted('kxVpdhVideo/countByName', { name })),
    }),
    editHumanVideoName: build.mutation<ApiResponse, T.RenameArgs>({
      query: (body) => postSpec('kxVpdhVideo/edit', { ...body }),
    }),
    deleteHumanVideo: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec('kxVpdhVideo/deleteBatch', { ids }),
    }),

    // Presenters.
    getHumanList: build.mutation<T.PagedAnswer<T.DigitalHumanRecord>, T.LibraryPageArgs>({
      query: (params) => getSpec('kxVpdhDigitalHuman/list', { ...params }),
    }),
    getCountByNameForHuman: build.mutation<T.NameCountAnswer, T.NameArgs>({
      query: ({ name }) => getSpec(pasted('kxVpdhDigitalHuman/countByName', { name })),
    }),
    editHumanName: build.mutation<ApiResponse, T.RenameArgs>({
      query: (body) => postSpec('kxVpdhDigitalHuman/edit', { ...body }),
    }),

    // Backgrounds.
    getHumanBg: build.mutation<T.PagedAnswer<T.BackgroundRecord>, T.BackgroundPageArgs>({
      query: (params) => getSpec('kxVpdhBackground/list', { ...params }),
    }),
    deleteHumanBg: build.mutation<ApiResponse, string>({
      query: (id) => deleteSpec(pasted('kxVpdhBackground/delete', { id })),
    }),

    // Voices.
    getVoiceList: build.mutation<T.PagedAnswer<T.VoiceRecord>, T.VoicePageArgs>({
      query: (params) => getSpec('kxVpdhVoice/list', { ...params }),
    }),
    getCountByNameForVoice: build.mutation<T.NameCountAnswer, T.NameArgs>({
      query: ({ name }) => getSpec(pasted('kxVpdhVoice/countByName', { name })),
    }),
    editVoiceName: build.mutation<ApiResponse, T.RenameArgs>({
      query: (body) => postSpec('kxVpdhVoice/edit', { ...body }),
    }),
    // `result` is the address of the synthesised audio.
    trialListen: build.mutation<ApiResponse<string>, T.TrialListenArgs>({
      query: (body) => postSpec('kxVpdhVoice/doTTS', { ...body }),
    }),

    // Making works, and following them.
    getOssInfo: build.mutation<ApiResponse<StoragePolicy>, void>({
      query: () => getSpec('kxVpdhVideoGroup/getOssAccessInfo'),
    }),
    createVideoWork: build.mutation<ApiResponse, T.CreateVideoWorkArgs>({
      query: (body) => postSpec('kxVpdhVideoGroup/create', { ...body }),
    }),
    getWorkStatus: build.mutation<ApiResponse<T.WorkGroupStatus[]>, T.IdsArgs>({
      query: ({ ids }) => silent(getSpec('kxVpdhVideoGroup/getStatusByIds', { ids })),
    }),
    getHumanStatus: build.mutation<ApiResponse<T.TrainStatusRow[]>, T.IdArgs>({
      query: ({ id }) => silent(getSpec('kxVpdhDigitalHuman/getStatusById', { id })),
    }),
    getSoundStatus: build.mutation<ApiResponse<T.TrainStatusRow[]>, T.IdArgs>({
      query: ({ id }) => silent(getSpec('kxVpdhVoice/getTrainStatus', { id })),
    }),
    genProject: build.mutation<ApiResponse, GenProjectRequest>({
      query: (body) => postSpec('kxVpProject/genProject', { ...body }),
    }),
    // `result` is the project's base record.
    getProjectDuration: build.mutation<ApiResponse<Record<string, unknown>>, T.ProjectDurationArgs>({
      query: (params) => getSpec('kxVpProject/queryBaseInfoById', { ...params }),
    }),

    // Audio works.
    getSoundVideo: build.mutation<T.PagedAnswer<T.SoundWorkRecord>, T.SoundVideoPageArgs>({
      query: (params) => getSpec('kxVpdhAudio/list', { ...params }),
    }),
    getCountByNameForSound: build.mutation<T.NameCountAnswer, T.NameArgs>({
      query: ({ name }) => getSpec(pasted('kxVpdhAudio/countByName', { name })),
    }),
    editSoundName: build.mutation<ApiResponse, T.RenameArgs>({
      query: (body) => postSpec('kxVpdhAudio/edit', { ...body }),
    }),
    deleteSoundVideo: build.mutation<ApiResponse, T.IdsArgs>({
      query: ({ ids }) => deleteSpec('kxVpdhAudio/deleteBatch', { ids }),
    }),
    createSoundWork: build.mutation<ApiResponse, T.CreateSoundWorkArgs>({
      query: (body) => postSpec('kxVpdhAudioGroup/create', { ...body }),
    }),

    // Presenter training footage.
    getTrainingOss: build.mutation<ApiResponse<StoragePolicy>, void>({
      query: () => getSpec('kxVpdhDigitalHuman/ossToken'),
    }),
    submitHumanTrain: build.mutation<ApiResponse, T.SubmitHumanTrainArgs>({
      query: (body) => postSpec('kxVpdhDigitalHuman/addMaterial', { ...body }),
    }),
  }),
});

export const {
  useGetRouteInfoQuery,
  useLazyGetRouteInfoQuery,
  useGetPermissionStatusMutation,
  useGetHumanVideoMutation,
  useGetCountByNameMutation,
  useEditHumanVideoNameMutation,
  useDeleteHumanVideoMutation,
  useGetHumanListMutation,
  useGetCountByNameForHumanMutation,
  useEditHumanNameMutation,
  useGetHumanBgMutation,
  useDeleteHumanBgMutation,
  useGetVoiceListMutation,
  useGetCountByNameForVoiceMutation,
  useEditVoiceNameMutation,
  useTrialListenMutation,
  useGetOssInfoMutation,
  useCreateVideoWorkMutation,
  useGetWorkStatusMutation,
  useGetHumanStatusMutation,
  useGetSoundStatusMutation,
  useGenProjectMutation,
  useGetProjectDurationMutation,
  useGetSoundVideoMutation,
  useGetCountByNameForSoundMutation,
  useEditSoundNameMutation,
  useDeleteSoundVideoMutation,
  useCreateSoundWorkMutation,
  useGetTrainingOssMutation,
  useSubmitHumanTrainMutation,
} = humanVideoApi;
