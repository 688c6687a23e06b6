import type { ApiResponse } from '@/store/request';

/** The answer of a finished call when its code is 200; the account pages act on nothing else. */
export function okAnswer<A extends ApiResponse>(outcome: { data?: A } | { error?: unknown }): A | null {
  if (!('data' in outcome) || !outcome.data || outcome.data.code !== 200) return null;
  return outcome.data;
}
