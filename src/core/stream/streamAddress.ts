import { settings } from '@/config';
import { withQuery } from '@/core/utils/query';

export type StreamQuery = Readonly<Record<string, unknown>>;

/**
 * Server root + "jeecgboot/" + `path` (+ `prefix`) + the query. The path is
 * taken as it stands: some servers' paths hold a doubled slash that must stay.
 */
export function streamAddress(path: string, query?: StreamQuery, prefix = ''): string {
  const address = `${settings.serverRoot}jeecgboot/${prefix}${path}`;
  return query ? withQuery(address, query) : address;
}

/** The stored sign-in token as a header value; null when none is stored. */
export function tokenText(token: unknown): string | null {
  return typeof token === 'string' && token !== '' ? token : null;
}
