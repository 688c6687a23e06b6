import { storage } from '@/core/fastStore';
import { asPermissionInfo, type ActionCode, type MenuCode, type PermissionInfo } from '@/core/records';

// Read and decoded on every call: a new sign-in takes effect at the next draw.
function readPermissionRecord(): PermissionInfo | null {
  const text = storage.getString('permissionInfo');
  if (!text) return null;
  try {
    return asPermissionInfo(JSON.parse(text));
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
