import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { openSettings } from 'expo-linking';

import type { MediaPermissionsAdapter, PhotoAccess } from './types';

export function toPhotoAccess(answer: { granted: boolean; canAskAgain: boolean }): PhotoAccess {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'askable' : 'blocked';
}

// The picker's own permission: the one the upload actions need (on the web it is always granted).
export const expoMediaPermissions: MediaPermissionsAdapter = {
  async readPhotoAccess() {
    try {
      return toPhotoAccess(await getMediaLibraryPermissionsAsync());
    } catch {
      // An unreadable state is left to the system prompt to settle.
      return 'askable';
    }
  },
  async requestPhotoAccess() {
    try {
      return (await requestMediaLibraryPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  openAppSettings: () => openSettings(),
};
