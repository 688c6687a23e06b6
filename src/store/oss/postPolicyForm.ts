import { allowedExtension, objectName, UNSUPPORTED_FILE_MESSAGE } from './objectName';
import { buildPolicyForm, publicAddress } from './policyForm';
import { failureMessage, readPolicy } from './storagePolicy';
import type { LocalFile, UploadResult } from './types';

export const UPLOAD_FAILED_MESSAGE = '上传失败';

/**
 * Posts a local file to the bucket of a policy the caller fetched. Only
 * HTTP 200 counts: the form asks the service for 200, so any other answer
 * means the file was not stored as asked. Never rejects.
 */
export async function postPolicyForm(policyResult: unknown, file: LocalFile): Promise<UploadResult> {
  try {
    const policy = readPolicy(policyResult);
    const extension = allowedExtension(file);
    if (!extension) return { success: false, message: UNSUPPORTED_FILE_MESSAGE };
    const name = objectName(policy.key, extension);
    const form = await buildPolicyForm(policy, name, {
      uri: file.uri,
      type: file.type || 'application/octet-stream',
    });
    // No token headers and no time-out: the bucket is not our server, and large videos take long.
    const response = await fetch(policy.host, { method: 'POST', body: form });
    if (response.status !== 200) {
      return { success: false, message: `${UPLOAD_FAILED_MESSAGE}:${response.status} ${response.statusText}`.trim() };
    }
    return { success: true, fileUrl: publicAddress(policy.host, name) };
  } catch (failure) {
    return { success: false, message: `${UPLOAD_FAILED_MESSAGE}：${failureMessage(failure)}` };
  }
}
