import type { AuthRecord, MenuRecord, PermissionInfo } from './types';

/** Each top-level name followed by its children's names; deeper levels are left out. */
export function flattenMenu(menu: readonly MenuRecord[]): string[] {
  return menu.flatMap((entry) => [entry.name, ...(entry.children ?? []).map((child) => child.name)]);
}

/** The stored permission record built from the permission answer's `result`. */
export function buildPermissionInfo(result: { auth?: AuthRecord[]; menu?: MenuRecord[] }): PermissionInfo {
  return { auth: result.auth ?? [], menu: flattenMenu(result.menu ?? []) };
}
