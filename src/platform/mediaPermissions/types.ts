/**
 * The app's access to the photo library: granted, not granted but the system
 * may still ask the user, or refused for good (only the system settings can
 * change it).
 */
export type PhotoAccess = 'granted' | 'askable' | 'blocked';

export interface MediaPermissionsAdapter {
  /** The current access, without asking the user. */
  readPhotoAccess(): Promise<PhotoAccess>;
  /** Lets the system ask the user; true unless the answer is a refusal. */
  requestPhotoAccess(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
