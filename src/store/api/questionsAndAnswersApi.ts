import { createApi } from '@reduxjs/toolkit/query/react';

import { allowedMediaType, audioExtensions, mediaExtensionOf } from '@/core/utils/mediaTypes';
import { randomNameStem } from '@/core/utils/randomName';
import type { FilePartSource } from '@/store/oss/filePart';
import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { pasted, postSpec } from './endpointSpecs';
import { postEntries } from './postEntries';

/** The format a recorder reports for its file (the browser's own on the web). */
export interface RecordingFormat {
  /** without the dot, as "aac" or "webm" */
  extension?: string;
  /** as reported, parameters allowed ("audio/webm;codecs=opus") */
  mimeType?: string;
}

export interface UploadAudioArgs {
  /** the recording on the device */
  filePath: string;
  /** what the recorder reported; without it the name of the file decides */
  format?: RecordingFormat;
}

export type SpokenLanguage = 'zh' | 'en' | 'yue' | 'ja' | 'ko';

export interface TextFromAudioArgs {
  /** the server path `uploadAudio` answered */
  filePath: string;
  lang: SpokenLanguage;
}

/** The voice recorder's own format, for a recording whose name carries no extension. */
const RECORDING_EXTENSION = 'aac';

export const UNSUPPORTED_RECORDING_MESSAGE = '不支持的文件类型';

/**
 * The recording as one file part under a fresh name, or null when its format
 * is not one of the sound types the app uploads. A reported sound type on the
 * list names the part by its extension and is sent bare (a blob: address has
 * no extension of its own); a reported sound type off the list is refused.
 * Otherwise the extension is read from the file's own name only (a dot in a
 * folder name must not put a path into the name sent to the server) and
 * the type is "audio/" + that extension.
 */
export function audioPart(filePath: string, format?: RecordingFormat): FilePartSource | null {
  const reported = format?.mimeType?.split(';')[0].trim().toLowerCase() ?? '';
  const listedType = allowedMediaType(reported);
  const reportedExtension = format?.extension?.replace(/^\./, '').toLowerCase() ?? '';
  if (listedType?.startsWith('audio/')) {
    const extension = audioExtensions.has(reportedExtension) ? reportedExtension : mediaExtensionOf(listedType);
    return extension ? { uri: filePath, name: `${randomNameStem()}.${extension}`, type: listedType } : null;
  }
  if (reported.startsWith('audio/')) return null;
  if (audioExtensions.has(reportedExtension)) return { uri: filePath, name: `${randomNameStem()}.${reportedExtension}`, type: `audio/${reportedExtension}` };
  const fileName = filePath.split(/[/\\]/).pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1).toLowerCase() : RECORDING_EXTENSION;
  if (!audioExtensions.has(extension)) return null;
  return { uri: filePath, name: `${randomNameStem()}.${extension}`, type: `audio/${extension}` };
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
      queryFn: ({ filePath, format }, _api, _extraOptions, baseQuery) => {
        const file = audioPart(filePath, format);
        // Nothing is sent for a recording of a format off the list.
        if (!file) return { error: { status: 'CUSTOM_ERROR', data: UNSUPPORTED_RECORDING_MESSAGE } };
        return postEntries<string>(baseQuery, 'aicreation/uploadAudio', [{ name: 'file', file }]);
      },
    }),
    // `result` is the recognised text, empty when nothing was understood.
    getTextFromAudit: build.mutation<ApiResponse<string>, TextFromAudioArgs>({
      query: ({ filePath, lang }) => postSpec(pasted('aicreation/getTextFromAudit', { filePath, lang })),
    }),
  }),
});

export const { useUploadAudioMutation, useGetTextFromAuditMutation } = questionsAndAnswersApi;
