import type { AudioMode } from './types';

export type { AudioMode } from './types';

/** Counts the requests instead of touching the audio session. */
export const audioMode: AudioMode & { silentModeRequests: number; playbackModeRequests: number } = {
  silentModeRequests: 0,
  playbackModeRequests: 0,
  async playInSilentMode() {
    audioMode.silentModeRequests += 1;
  },
  async setPlaybackMode() {
    audioMode.playbackModeRequests += 1;
  },
};
