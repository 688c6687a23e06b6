import { storage } from '@/core/fastStore';
import type { ActionCode, MenuCode, PermissionInfo } from '@/core/records';

// Read and decoded on every call: a new sign-in takes effect at the next draw.
function readPermissionRecord(): Partial<PermissionInfo> | null {
  const text = storage.getString('permissionInfo');
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' ? (record as Partial<PermissionInfo>) : null;
  } catch {
    return null;
  }
}

export function hasMenuPermission(code: MenuCode): boolean {
  const menu = readPermissionRecord()?.menu;
  return Array.isArray(menu) && menu.includes(code);
}

export function hasAuthPermission(code: ActionCode): boolean {
  const auth = readPermissionRecord()?.auth;
  return Array.isArray(auth) && auth.some((entry) => entry?.action === code);
}
