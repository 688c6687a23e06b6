import { baseName } from '@/core/utils/mediaTypes';

import type { FilePartSource } from './filePart';
import type { FormEntry } from './formOf';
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
export function policyEntries(
  policy: StoragePolicy,
  name: string,
  file: Omit<FilePartSource, 'name'>,
  partName: string = baseName(name),
): FormEntry[] {
  return [
    { name: 'success_action_status', value: '200' },
    { name: 'policy', value: String(policy.policy) },
    { name: 'signature', value: String(policy.signature) },
    { name: 'OSSAccessKeyId', value: String(policy.OSSAccessKeyId) },
    { name: 'expire', value: String(policy.expire) },
    { name: 'key', value: name },
    { name: 'file', file: { ...file, name: partName } },
  ];
}

/**
 * The chat upload's form: every policy field but `key` in the policy's own
 * order, then "key", then the file. Without "success_action_status" the
 * service answers a stored file with 204.
 */
export function forwardedEntries(policy: StoragePolicy, name: string, file: Omit<FilePartSource, 'name'>): FormEntry[] {
  const fields: FormEntry[] = [];
  for (const [field, value] of Object.entries(policy)) {
    if (field === 'key' || value === undefined || value === null) continue;
    fields.push({ name: field, value: typeof value === 'object' ? JSON.stringify(value) : String(value) });
  }
  return [...fields, { name: 'key', value: name }, { name: 'file', file: { ...file, name: baseName(name) } }];
}

/** The public address of a stored object. */
export function publicAddress(host: string, name: string): string {
  return `${host}/${name}`;
}
