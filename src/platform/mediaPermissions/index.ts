/*
 * Makes the picker-backed adapter the app's media permissions, exposed only through the interface
 * type.
 */
import { expoMediaPermissions } from './expoMediaPermissions';
import type { MediaPermissionsAdapter } from './types';

export type { MediaPermissionsAdapter, PhotoAccess } from './types';

export const mediaPermissions: MediaPermissionsAdapter = expoMediaPermissions;
