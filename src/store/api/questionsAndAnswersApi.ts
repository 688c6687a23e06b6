import { createApi } from '@reduxjs/toolkit/query/react';

import { getFileNameUUID } from '@/core/utils';
import { mediaExtensionOf } from '@/core/utils/mediaTypes';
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

/**
 * The recording as one file part under a fresh name. A reported format names
 * the part by its extension and sends its bare MIME type (a blob: address has
 * no extension of its own). Without one the extension is read from the file's
 * own name only: a dot in a folder name must not put a path into the name
 * sent to the server.
 */
export function audioPart(filePath: string, format?: RecordingFormat): FilePartSource {
  const reportedType = format?.mimeType?.split(';')[0].trim().toLowerCase() ?? '';
  const isAudioType = /^audio\/[a-z0-9.+-]+$/.test(reportedType);
  // A type the app does not know still names its part, by its subtype ("audio/x-speex" → speex).
  const subtype = isAudioType ? reportedType.slice('audio/'.length).replace(/^x-/, '') : '';
  const reportedExtension = format?.extension?.replace(/^\./, '').toLowerCase() || (isAudioType ? (mediaExtensionOf(reportedType) ?? subtype) : '');
  if (/^[a-z0-9]+$/.test(reportedExtension)) {
    const type = isAudioType ? reportedType : `audio/${reportedExtension}`;
    return { uri: filePath, name: `${getFileNameUUID()}.${reportedExtension}`, type };
  }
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
      queryFn: ({ filePath, format }, _api, _extraOptions, baseQuery) =>
        postEntries<string>(baseQuery, 'aicreation/uploadAudio', [{ name: 'file', file: audioPart(filePath, format) }]),
    }),
    // `result` is the recognised text, empty when nothing was understood.
    getTextFromAudit: build.mutation<ApiResponse<string>, TextFromAudioArgs>({
      query: ({ filePath, lang }) => postSpec(pasted('aicreation/getTextFromAudit', { filePath, lang })),
    }),
  }),
});

export const { useUploadAudioMutation, useGetTextFromAuditMutation } = questionsAndAnswersApi;
