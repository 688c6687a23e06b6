import { createApi } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config';
import { allowedMediaType, mediaTypeOf } from '@/core/utils/mediaTypes';
import { noRetention, useBaseQuery, type RequestError } from '@/store/request';

import { allowedExtension, objectName, UNSUPPORTED_FILE_MESSAGE } from './objectName';
import { postToBucket } from './bucketPost';
import { formOf } from './formOf';
import { forwardedEntries, publicAddress } from './policyForm';
import { policyUrl } from './policyPath';
import { failureMessage, readPolicy } from './storagePolicy';
import type { OssScene, UploadResult } from './types';

/** A picker asset can be passed unchanged, with `scene` added. */
export interface UploadFileArg {
  scene?: OssScene | null;
  fileUrl?: string | null;
  uri?: string | null;
  originalMimeType?: string | null;
  mimeType?: string | null;
  type?: string | null;
  /** The picker's file name; only its extension is kept. */
  fileName?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface OssAccessInfoArg {
  scene?: OssScene | null;
  fileUrl: string;
  originalMimeType?: string | null;
}

type Outcome<T> = { data: T } | { error: RequestError };

function customError(failure: unknown): { error: RequestError } {
  return { error: { status: 'CUSTOM_ERROR', data: failureMessage(failure) } };
}

/** Any 2xx: the forwarded form asks for no status, so a stored file may answer 204. */
const isSuccess = (status: number) => status >= 200 && status < 300;

/** The form and object name of one file under a policy; throws on a missing policy or file type. */
async function prepare(policyResult: unknown, file: { address: string; type: string; name?: string | null }) {
  const policy = readPolicy(policyResult);
  const extension = allowedExtension({ uri: file.address, name: file.name, type: file.type });
  if (!extension) throw new Error(UNSUPPORTED_FILE_MESSAGE);
  const name = objectName(policy.key, extension);
  // The bucket serves an object with the type it was sent: one off the list goes as its extension's.
  const type = allowedMediaType(file.type) ? file.type : (mediaTypeOf(extension) ?? 'application/octet-stream');
  const form = await formOf(forwardedEntries(policy, name, { uri: file.address, type }));
  return { policy, name, form };
}

export const ossApi = createApi({
  reducerPath: 'ossApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('sys'),
  keepUnusedDataFor: noRetention,
  endpoints: (builder) => ({
    uploadFile: builder.mutation<UploadResult, UploadFileArg>({
      async queryFn(arg, _api, _extra, baseQuery): Promise<Outcome<UploadResult>> {
        const answer = await baseQuery({ url: policyUrl(arg.scene), method: 'get' });
        if (answer.error) return { error: answer.error };
        try {
          const { policy, name, form } = await prepare(answer.data?.result, {
            address: arg.fileUrl || arg.uri || '',
            type: arg.originalMimeType || arg.mimeType || arg.type || 'application/octet-stream',
            name: arg.fileName ?? arg.name,
          });
          const { status, statusText } = await postToBucket(policy.host, form);
          if (!isSuccess(status)) return { error: { status, data: statusText } };
          return { data: { success: true, fileUrl: publicAddress(policy.host, name) } };
        } catch (failure) {
          return customError(failure);
        }
      },
    }),
    /** Uploads to the default bucket's fixed address; kept for completeness, no screen asks for it. */
    ossAccessInfo: builder.query<UploadResult | null, OssAccessInfoArg>({
      async queryFn(arg, _api, _extra, baseQuery): Promise<Outcome<UploadResult | null>> {
        const answer = await baseQuery({ url: policyUrl(arg.scene), method: 'get' });
        if (answer.error) return { error: answer.error };
        if (answer.data?.code !== 200) return { data: null };
        try {
          const { name, form } = await prepare(answer.data.result, {
            address: arg.fileUrl,
            type: arg.originalMimeType || 'application/octet-stream',
          });
          const { status, statusText } = await postToBucket(settings.ossHost, form);
          if (!isSuccess(status)) return { data: { success: false, message: `上传失败:${statusText}` } };
          return { data: { success: true, fileUrl: publicAddress(settings.ossHost, name) } };
        } catch (failure) {
          console.log('Error in transformResponse:', failure);
          return { data: { success: false, message: `上传失败：${failureMessage(failure)}` } };
        }
      },
    }),
  }),
});

export const { useUploadFileMutation, useOssAccessInfoQuery, useLazyOssAccessInfoQuery } = ossApi;
