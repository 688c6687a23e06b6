import type { AuthRecord, MenuRecord, PermissionInfo } from './types';

function isEntry(entry: unknown): entry is MenuRecord {
  return typeof entry === 'object' && entry !== null;
}

/**
 * Each top-level name followed by its children's names; deeper levels are
 * left out. The server's list may hold null entries or `children` that is no
 * list: those are skipped.
 */
export function flattenMenu(menu: readonly (MenuRecord | null)[]): string[] {
  return menu.filter(isEntry).flatMap((entry) => {
    const children: unknown[] = Array.isArray(entry.children) ? entry.children : [];
    return [entry.name, ...children.filter(isEntry).map((child) => child.name)];
  });
}

/** The stored permission record built from the permission answer's `result`. */
export function buildPermissionInfo(result: { auth?: AuthRecord[]; menu?: (MenuRecord | null)[] }): PermissionInfo {
  return { auth: result.auth ?? [], menu: flattenMenu(result.menu ?? []) };
}
