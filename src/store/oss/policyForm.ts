import { appendFilePart, type FilePartSource } from './filePart';
import { baseName } from '@/core/utils/mediaTypes';
import type { StoragePolicy } from './types';

/** The storage service reads the fields in this order and requires the file last. */
export const POLICY_FORM_FIELDS = [
  'success_action_status',
  'policy',
  'signature',
  'OSSAccessKeyId',
  'expire',
  'key',
  'file',
] as const;

/**
 * The screens' form: a fixed field list. "success_action_status" 200 makes
 * the service answer a stored file with 200 instead of 204.
 */
export async function buildPolicyForm(
  policy: StoragePolicy,
  name: string,
  file: Omit<FilePartSource, 'name'>,
  partName: string = baseName(name),
): Promise<FormData> {
  const form = new FormData();
  form.append('success_action_status', '200');
  form.append('policy', String(policy.policy));
  form.append('signature', String(policy.signature));
  form.append('OSSAccessKeyId', String(policy.OSSAccessKeyId));
  form.append('expire', String(policy.expire));
  form.append('key', name);
  await appendFilePart(form, 'file', { ...file, name: partName });
  return form;
}

/**
 * The chat upload's form: every policy field but `key` in the policy's own
 * order, then "key", then the file. Without "success_action_status" the
 * service answers a stored file with 204.
 */
export async function buildForwardedForm(
  policy: StoragePolicy,
  name: string,
  file: Omit<FilePartSource, 'name'>,
): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(policy)) {
    if (field === 'key' || value === undefined || value === null) continue;
    form.append(field, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  form.append('key', name);
  await appendFilePart(form, 'file', { ...file, name: baseName(name) });
  return form;
}

/** The public address of a stored object. */
export function publicAddress(host: string, name: string): string {
  return `${host}/${name}`;
}
