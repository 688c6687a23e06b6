import type { AudioMode } from './types';

export type { AudioMode } from './types';

/** Counts the requests instead of touching the audio session. */
export const audioMode: AudioMode & { silentModeRequests: number } = {
  silentModeRequests: 0,
  async playInSilentMode() {
    audioMode.silentModeRequests += 1;
  },
};
