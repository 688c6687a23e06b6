import type { MediaPermissionsAdapter, PhotoAccess } from './types';

export type { MediaPermissionsAdapter, PhotoAccess } from './types';

export interface FakeMediaPermissions extends MediaPermissionsAdapter {
  /** Sets the access the next read reports. */
  setAccess(access: PhotoAccess): void;
  /** What the system prompt answers: 'grant' grants access, 'refuse' leaves it, 'refuseForGood' blocks it. */
  answerPromptWith(answer: 'grant' | 'refuse' | 'refuseForGood'): void;
  /** How often the system prompt and the settings page were opened. */
  readonly promptCount: number;
  readonly settingsOpenCount: number;
  reset(): void;
}

export function createFakeMediaPermissions(): FakeMediaPermissions {
  let access: PhotoAccess = 'askable';
  let answer: 'grant' | 'refuse' | 'refuseForGood' = 'grant';
  let promptCount = 0;
  let settingsOpenCount = 0;
  return {
    get promptCount() {
      return promptCount;
    },
    get settingsOpenCount() {
      return settingsOpenCount;
    },
    setAccess(next) {
      access = next;
    },
    answerPromptWith(next) {
      answer = next;
    },
    reset() {
      access = 'askable';
      answer = 'grant';
      promptCount = 0;
      settingsOpenCount = 0;
    },
    async readPhotoAccess() {
      return access;
    },
    async requestPhotoAccess() {
      promptCount += 1;
      // The system asks only while it still may; otherwise it answers with the state it has.
      if (access !== 'askable') return access === 'granted';
      access = answer === 'grant' ? 'granted' : answer === 'refuse' ? 'askable' : 'blocked';
      return access === 'granted';
    },
    async openAppSettings() {
      settingsOpenCount += 1;
    },
  };
}

export const mediaPermissions: FakeMediaPermissions = createFakeMediaPermissions();
