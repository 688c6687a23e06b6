import { encodeQueryValue } from '@/store/request';

import type { OssScene } from './types';

/**
 * No scene, or the default one, has no suffix; any other is "/" + scene.
 * The scene is encoded like every value written into an address, so a
 * caller's text cannot reach another path or add a query.
 */
export function sceneSuffix(scene?: OssScene | string | null): string {
  return scene ? `/${encodeQueryValue(scene)}` : '';
}

/** The policy endpoint of a scene, under the "sys" prefix. */
export function policyUrl(scene?: OssScene | string | null): string {
  return `common/ossAccessInfo${sceneSuffix(scene)}`;
}
