import { md5 } from 'js-md5';

import { state } from './state';

export type SocketVerdict = { ok: true; userId: string } | { ok: false; status: number; reason: string };

/**
 * The notice socket's address is "//websocket/<userId>_<md5(token)>" with
 * the query tenantId and userId, and the token as the only sub-protocol.
 */
export function checkNoticeSocket(
  pathname: string,
  query: URLSearchParams,
  protocols: string[],
): SocketVerdict {
  const match = /^\/\/websocket\/([^/_]+)_([0-9a-f]{32})$/.exec(pathname);
  if (!match) return { ok: false, status: 404, reason: 'Not Found' };
  const [, userId, digest] = match;
  if (protocols.length !== 1) return { ok: false, status: 400, reason: 'Bad Request' };
  const [token] = protocols;
  if (state.tokens.get(token) !== userId || md5(token) !== digest) {
    return { ok: false, status: 401, reason: 'Unauthorized' };
  }
  if (query.get('userId') !== userId || !query.get('tenantId')) {
    return { ok: false, status: 400, reason: 'Bad Request' };
  }
  return { ok: true, userId };
}
