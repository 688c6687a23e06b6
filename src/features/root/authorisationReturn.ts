type SearchParams = Record<string, string | string[] | undefined>;

// The fallback route's catch-all parameter holds the unmatched path segments.
const UNMATCHED_PARAM = 'not-found';

function unmatchedSegments(params: SearchParams): string[] {
  const value = params[UNMATCHED_PARAM];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : value.split('/')).filter(Boolean);
}

/** An authorisation page returning to the app lands on "oauth…" with a `code` query. */
export function isAuthorisationReturn(params: SearchParams): boolean {
  return params.code !== undefined && unmatchedSegments(params)[0] === 'oauth';
}
