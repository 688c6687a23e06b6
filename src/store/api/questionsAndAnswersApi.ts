import type { QueryReturnValue } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { getFileNameUUID } from '@/core/utils';
import { appendFilePart, type FilePartSource } from '@/store/oss/filePart';
import { noRetention, useBaseQuery, type ApiResponse, type RequestError, type RequestMeta } from '@/store/request';

import { pasted, postSpec } from './endpointSpecs';

export interface UploadAudioArgs {
  /** the recording on the device */
  filePath: string;
}

export type SpokenLanguage = 'zh' | 'en' | 'yue' | 'ja' | 'ko';

export interface TextFromAudioArgs {
  /** the server path `uploadAudio` answered */
  filePath: string;
  lang: SpokenLanguage;
}

/** The voice recorder's own format, for a recording whose name carries no extension. */
const RECORDING_EXTENSION = 'aac';

/**
 * The recording as one file part under a fresh name. The extension is read
 * from the file's own name only: a dot in a folder name must not put a path
 * into the name sent to the server.
 */
export function audioPart(filePath: string): FilePartSource {
  const fileName = filePath.split(/[/\\]/).pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1) : RECORDING_EXTENSION;
  return { uri: filePath, name: `${getFileNameUUID()}.${extension}`, type: `audio/${extension}` };
}

/** A recorded voice question: its upload and its recognition. */
export const questionsAndAnswersApi = createApi({
  reducerPath: 'questionsAndAnswersApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    // Success is code 0 here; `result` is the stored file's server path.
    uploadAudio: build.mutation<ApiResponse<string>, UploadAudioArgs>({
      async queryFn({ filePath }, _api, _extraOptions, baseQuery) {
        const form = new FormData();
        try {
          // Reading the recording is asynchronous in the browser, so the form is built before the request.
          await appendFilePart(form, 'file', audioPart(filePath));
        } catch (failure) {
          const error: RequestError = { status: 'CUSTOM_ERROR', error: String(failure), data: failure };
          return { error };
        }
        const outcome = await baseQuery(postSpec('aicreation/uploadAudio', form));
        return outcome as QueryReturnValue<ApiResponse<string>, RequestError, RequestMeta>;
      },
    }),
    // `result` is the recognised text, empty when nothing was understood.
    getTextFromAudit: build.mutation<ApiResponse<string>, TextFromAudioArgs>({
      query: ({ filePath, lang }) => postSpec(pasted('aicreation/getTextFromAudit', { filePath, lang })),
    }),
  }),
});

export const { useUploadAudioMutation, useGetTextFromAuditMutation } = questionsAndAnswersApi;
