/*
 * Plays looping remote sounds through expo-audio and reports whether the platform did what was
 * asked. Each sound owns one player: a command is issued, then waitFor watches the player's status
 * until it is confirmed or time runs out. Once released, a sound answers false or null without
 * touching its player.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerAdapter, LoopingSound } from './types';

export type { AudioPlayerAdapter, LoopingSound } from './types';

/** How long a start or a load may take before it counts as failed. */
const CONFIRM_MS = 8000;

/**
 * Resolves at once if the state already holds, since no further event may come for it. Otherwise
 * the first matching event or the timer settles it; at 8000 ms the player is read once more, so a
 * change without a matching event still counts.
 */
function waitFor(player: AudioPlayer, isDone: (status: AudioStatus) => boolean, isAlready: () => boolean): Promise<boolean> {
  if (isAlready()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(isAlready()), CONFIRM_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (isDone(status)) finish(true);
    });
    function finish(outcome: boolean) {
      clearTimeout(timer);
      subscription.remove();
      resolve(outcome);
    }
  });
}

export const audioPlayer: AudioPlayerAdapter = {
  async load(address, { volume }) {
    const player = createAudioPlayer({ uri: address });
    player.loop = true;
    player.volume = volume;
    let isReleased = false;
    const sound: LoopingSound = {
      async start() {
        if (isReleased) return false;
        player.play();
        return waitFor(player, (status) => status.playing, () => player.playing);
      },
      async pause() {
        if (isReleased) return false;
        player.pause();
        return waitFor(player, (status) => !status.playing, () => !player.playing);
      },
      async durationMs() {
        const isKnown = (seconds: number) => Number.isFinite(seconds) && seconds > 0;
        if (isReleased) return null;
        await waitFor(player, (status) => isKnown(status.duration), () => isKnown(player.duration));
        // The wait's outcome is ignored and the player read again: 12.3456 s gives 12346 ms, while
        // 0, NaN or Infinity gives null.
        return isKnown(player.duration) ? Math.round(player.duration * 1000) : null;
      },
      release() {
        if (isReleased) return;
        isReleased = true;
        player.remove();
      },
    };
    return sound;
  },
};
