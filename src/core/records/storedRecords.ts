import { isRecord } from '@/core/utils/records';
import type { AuthRecord, PermissionInfo, UserInfo } from './types';

/**
 * Records that outlive the app run come back from storage as whatever was
 * written, by this version, an older one or a broken write. Each is narrowed
 * here once, to its record or to null, before any screen reads a field.
 */

/** The user record, when it holds a profile record. */
export function asUserInfo(value: unknown): UserInfo | null {
  return isRecord(value) && isRecord(value.userInfo) ? (value as unknown as UserInfo) : null;
}

/** The permission record, when both of its lists are lists (menu codes being texts). */
export function asPermissionInfo(value: unknown): PermissionInfo | null {
  if (!isRecord(value) || !Array.isArray(value.auth) || !Array.isArray(value.menu)) return null;
  if (!value.menu.every((code) => typeof code === 'string')) return null;
  const auth = value.auth.filter((entry): entry is AuthRecord => isRecord(entry));
  return { auth, menu: value.menu as PermissionInfo['menu'] };
}

/** The sign-in answer kept as `loginData`, when it is a record. */
export function asLoginData(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

export const storedRecordReaders = {
  userInfo: asUserInfo,
  permissionInfo: asPermissionInfo,
  loginData: asLoginData,
} as const;

export type StoredRecordKey = keyof typeof storedRecordReaders;
