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
// Headers that carry the sign-in token; compared without case.
const SECRET_HEADERS = new Set(['authorization', 'x-access-token']);
// The notice socket's address holds the user id and an MD5 of the token.
const SOCKET_PATH = /\/websocket\/[^/?#\s"'&]+/g;
const MAX_DEPTH = 12;

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.replace(SOCKET_PATH, `/websocket/${FILTERED}`);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_HEADERS.has(key.toLowerCase()) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}

/** A copy of a report or breadcrumb without token headers or token-derived socket addresses. */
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
