import type { ApiResponse } from './types';

/**
 * The answer of a finished call whatever its code, or null when the request
 * got none; for callers that read a refusal's message themselves (`okAnswer`
 * is for those that only go on after code 200).
 */
export function answerOf<T>(outcome: { data?: unknown } | { error?: unknown }): ApiResponse<T> | null {
  return 'data' in outcome && outcome.data ? (outcome.data as ApiResponse<T>) : null;
}
