import { createAudioPlayer } from 'expo-audio';

import { BASE_INTERVAL_MS, wrapPlayer } from './loadedSound';
import type { SoundAdapter } from './types';

export type * from './types';

/** A player that never reports its end (a file that fails to load) is released after this. */
const RELEASE_AFTER_MS = 15000;

export const sound: SoundAdapter = {
  playOnce(source) {
    const player = createAudioPlayer(source);
    let isReleased = false;
    const release = () => {
      if (isReleased) return;
      isReleased = true;
      clearTimeout(fallback);
      subscription.remove();
      player.remove();
    };
    const fallback = setTimeout(release, RELEASE_AFTER_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) release();
    });
    player.play();
  },
  load(address, options, onStatus) {
    // Created paused: a new player does not start on its own.
    const player = createAudioPlayer({ uri: address }, { updateInterval: BASE_INTERVAL_MS });
    player.volume = options.volume;
    player.loop = options.loop ?? false;
    return wrapPlayer(player, address, options, onStatus);
  },
};
