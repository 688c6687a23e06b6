import type { StoragePolicy } from './types';

export const MISSING_POLICY_MESSAGE = '上传凭证无效';

/** The policy of an answer's `result`; throws when the answer holds none (a time-out's 5000, a refusal). */
export function readPolicy(result: unknown): StoragePolicy {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new Error(MISSING_POLICY_MESSAGE);
  }
  const policy = result as Record<string, unknown>;
  if (typeof policy.host !== 'string' || policy.host === '' || typeof policy.policy !== 'string') {
    throw new Error(MISSING_POLICY_MESSAGE);
  }
  return { ...policy, key: typeof policy.key === 'string' ? policy.key : '' } as StoragePolicy;
}

export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
