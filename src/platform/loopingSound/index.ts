import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { LoopingSoundAdapter } from './types';

export type * from './types';

/** A sound not ready after this long counts as not loaded. */
const LOAD_TIMEOUT_MS = 15000;

export const loopingSound: LoopingSoundAdapter = {
  load(address, { volume, statusInterval }, onStatus) {
    const player = createAudioPlayer({ uri: address }, { updateInterval: statusInterval });
    player.loop = true;
    player.volume = volume;
    let isRemoved = false;
    const remove = () => {
      if (isRemoved) return;
      isRemoved = true;
      subscription.remove();
      player.remove();
    };
    let settle: ((error?: Error) => void) | null = null;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string | null }) => {
      if (status.error) {
        settle?.(new Error(status.error));
        return;
      }
      if (status.isLoaded) settle?.();
      onStatus({
        positionMillis: Math.floor(status.currentTime * 1000),
        durationMillis: Number.isFinite(status.duration) ? Math.floor(status.duration * 1000) : 0,
        isPlaying: status.playing,
      });
    });
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => settle?.(new Error('load timed out')), LOAD_TIMEOUT_MS);
      settle = (error) => {
        settle = null;
        clearTimeout(timer);
        if (error) {
          remove();
          reject(error);
          return;
        }
        resolve({
          play: async () => player.play(),
          pause: async () => player.pause(),
          unload: async () => remove(),
        });
      };
      if (player.isLoaded) settle();
    });
  },
};
