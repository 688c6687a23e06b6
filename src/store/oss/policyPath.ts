import type { OssScene } from './types';

/** No scene, or the default one, has no suffix; any other is "/" + scene. */
export function sceneSuffix(scene?: OssScene | string | null): string {
  return scene ? `/${scene}` : '';
}

/** The policy endpoint of a scene, under the "sys" prefix. */
export function policyUrl(scene?: OssScene | string | null): string {
  return `common/ossAccessInfo${sceneSuffix(scene)}`;
}
