import type { ReportData } from './types';

/** Failures of the network or of the user that are not faults of the application. */
export const IGNORED_ERROR_MESSAGES = ['Network request failed', 'Request timed out', 'User canceled request'];

export function isIgnoredException(originalException: unknown): boolean {
  return (
    originalException instanceof Error &&
    IGNORED_ERROR_MESSAGES.some((text) => originalException.message.includes(text))
  );
}

const FILTERED = '[Filtered]';
// Headers that carry the sign-in token (the notice socket sends it as its
// sub-protocol); compared without case.
const SECRET_HEADERS = new Set(['authorization', 'x-access-token', 'sec-websocket-protocol']);
// The notice socket's address holds the user id and an MD5 of the token.
const SOCKET_PATH = /\/websocket\/[^/?#\s"'&]+/g;
// Query fields of an address that carry an authorisation code, a token or a password.
const SECRET_QUERY = /([?&](?:code|token|access_token|captcha|password)=)[^&#\s"']*/gi;
const MAX_DEPTH = 12;

function scrubText(text: string): string {
  return text.replace(SOCKET_PATH, `/websocket/${FILTERED}`).replace(SECRET_QUERY, `$1${FILTERED}`);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_HEADERS.has(key.toLowerCase()) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}

/** A copy of a report or breadcrumb without token headers, token-derived socket addresses or secret query values. */
export function scrubSecrets<T extends ReportData>(data: T): T {
  return scrubValue(data, 0) as T;
}

export function beforeSend(event: ReportData, originalException: unknown): ReportData | null {
  if (isIgnoredException(originalException)) return null;
  return scrubSecrets(event);
}

export function beforeBreadcrumb(breadcrumb: ReportData): ReportData | null {
  return scrubSecrets(breadcrumb);
}
