import { md5 } from 'js-md5';

import type { UserProfile } from '@/core/records';

/**
 * The notice socket's address: the request base without its first
 * "/jeecgboot", on the WebSocket scheme, then "/websocket/<id>_<md5(token)>"
 * and the query. The base keeps its trailing "/", so the path starts "//",
 * which the server expects. Without a user id there is no address: a socket
 * to ".../undefined_..." would only be refused.
 */
export function buildSocketAddress(
  base: string,
  token: string,
  profile: Pick<UserProfile, 'id' | 'loginTenantId'> | null | undefined,
): string {
  const id = profile?.id;
  if (id === undefined || id === null || String(id) === '') return '';
  const root = base
    .replace('/jeecgboot', '')
    .replace(/^https:/i, 'wss:')
    .replace(/^http:/i, 'ws:');
  const userId = encodeURIComponent(String(id));
  const tenantId = encodeURIComponent(String(profile?.loginTenantId ?? ''));
  return `${root}/websocket/${userId}_${md5(token)}?tenantId=${tenantId}&userId=${userId}`;
}
