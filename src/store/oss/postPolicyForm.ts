import { mediaTypeOf } from '@/core/utils/mediaTypes';

import { allowedExtension, objectName, UNSUPPORTED_FILE_MESSAGE } from './objectName';
import { postToBucket } from './bucketPost';
import type { FormTransport } from './formTransport';
import { formOf } from './formOf';
import { policyEntries, publicAddress } from './policyForm';
import { failureMessage, readPolicy } from './storagePolicy';
import type { LocalFile, UploadResult } from './types';

export const UPLOAD_FAILED_MESSAGE = '上传失败';

export interface PolicyFormOptions {
  /** the base of the public address instead of the policy's host */
  publicBase?: string;
  /** an extension the caller has already checked; its case is kept */
  extension?: string;
  /** the file part's name instead of the object's own */
  partName?: string;
  /** the file part's content type as given, an empty one kept empty */
  partType?: string;
  /**
   * Post through a transport that reports progress, and give up after this
   * long without any (the file counts as not stored).
   */
  stallMs?: number;
  transport?: FormTransport;
}

/**
 * Posts a local file to the bucket of a policy the caller fetched. Only
 * HTTP 200 counts: the form asks the service for 200, so any other answer
 * means the file was not stored as asked. Never rejects.
 */
export async function postPolicyForm(policyResult: unknown, file: LocalFile, options: PolicyFormOptions = {}): Promise<UploadResult> {
  try {
    const policy = readPolicy(policyResult);
    const extension = options.extension ?? allowedExtension(file);
    if (!extension) return { success: false, message: UNSUPPORTED_FILE_MESSAGE };
    const name = objectName(policy.key, extension);
    // The type of the extension the key ends with, not the picker's: a stored
    // object is then always served as what its name says it is.
    const form = await formOf(
      policyEntries(
        policy,
        name,
        { uri: file.uri, type: options.partType ?? mediaTypeOf(extension) ?? 'application/octet-stream' },
        options.partName,
      ),
    );
    const { status, statusText } = await postToBucket(policy.host, form, options);
    if (status !== 200) return { success: false, message: `${UPLOAD_FAILED_MESSAGE}:${status} ${statusText}`.trim() };
    return { success: true, fileUrl: publicAddress(options.publicBase ?? policy.host, name) };
  } catch (failure) {
    return { success: false, message: `${UPLOAD_FAILED_MESSAGE}：${failureMessage(failure)}` };
  }
}
