/** What an authorisation hands back: the redirect's query, or the native SDK's answer. */
export interface ReturnedParams {
  code?: unknown;
  state?: unknown;
}

/**
 * The returned code, when it answers the request that was sent: a code
 * coming back with any other state (or none) may have been planted by a
 * third party, so it is dropped.
 */
export function acceptCode(returned: ReturnedParams | null | undefined, expectedState: string): string | null {
  if (!returned || !expectedState) return null;
  if (typeof returned.state !== 'string' || returned.state !== expectedState) return null;
  return typeof returned.code === 'string' && returned.code !== '' ? returned.code : null;
}

/** The outcome of an authorisation page opened in the in-app browser (expo-auth-session's result). */
export type BrowserReturn = { type: 'success'; params: Record<string, string> } | { type: string };

export function codeFromBrowserReturn(result: BrowserReturn | null, expectedState: string): string | null {
  if (result?.type !== 'success' || !('params' in result)) return null;
  return acceptCode(result.params, expectedState);
}
