import type { ApiResponse } from './types';

/**
 * The answer of a finished call when its code is 200, or null. Refusals,
 * time-outs and transport failures are shown by the error middleware, so a
 * caller only needs to know whether it may go on.
 */
export function okAnswer<A extends ApiResponse>(outcome: { data?: A } | { error?: unknown }): A | null {
  if (!('data' in outcome) || !outcome.data || outcome.data.code !== 200) return null;
  return outcome.data;
}
