import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { LoadedSound, LoadOptions, LoadResult, SoundStatus, SoundStatusListener } from './types';

/** The players report this often; a longer interval is kept by dropping reports in between. */
export const BASE_INTERVAL_MS = 50;
/** A sound not ready after this long counts as not loaded. */
export const LOAD_TIMEOUT_MS = 15000;

type PlayerStatus = Pick<AudioStatus, 'isLoaded' | 'playing' | 'currentTime' | 'didJustFinish' | 'loop' | 'duration'> & { error?: string | null };

export function toSoundStatus(status: PlayerStatus, uri: string): SoundStatus {
  return {
    isLoaded: status.isLoaded,
    isPlaying: status.playing,
    positionMillis: Math.floor(status.currentTime * 1000),
    didJustFinish: status.didJustFinish,
    isLooping: status.loop,
    durationMillis: Number.isFinite(status.duration) && status.duration > 0 ? Math.floor(status.duration * 1000) : 0,
    uri,
    ...(status.error ? { error: status.error } : {}),
  };
}

/**
 * Wraps an expo-audio player: the load result (the first report that says
 * loaded, an error, or the time-out), stop as pause plus a move to 0,
 * unload as remove, the address in every report, an interval that can be
 * changed after creation, and one replaceable listener.
 */
export function wrapPlayer(player: AudioPlayer, uri: string, options: LoadOptions, onStatus: SoundStatusListener | null): Promise<LoadResult> {
  let listener = onStatus;
  let interval = Math.max(BASE_INTERVAL_MS, options.statusInterval ?? BASE_INTERVAL_MS);
  let lastReport = 0;
  let isRemoved = false;
  const current = () => toSoundStatus(player.currentStatus as PlayerStatus, uri);
  const emitNow = () => {
    lastReport = Date.now();
    listener?.(current());
  };

  return new Promise<LoadResult>((resolve) => {
    let isSettled = false;
    const settle = (result: LoadResult) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => {
      subscription.remove();
      isRemoved = true;
      player.remove();
      settle({ isLoaded: false, error: 'load timed out' });
    }, LOAD_TIMEOUT_MS);

    const sound: LoadedSound = {
      getStatus: async () => current(),
      setPosition: (ms, before, after) => player.seekTo(ms / 1000, before, after),
      play: async () => player.play(),
      pause: async () => {
        player.pause();
        emitNow();
      },
      stop: async () => {
        player.pause();
        await player.seekTo(0);
        emitNow();
      },
      setVolume: async (volume) => {
        player.volume = volume;
      },
      setStatusInterval: async (ms) => {
        interval = Math.max(BASE_INTERVAL_MS, ms);
      },
      setOnStatus: (next) => {
        listener = next;
      },
      whenStatus: (isDone, timeoutMs) => {
        if (isRemoved) return Promise.resolve(null);
        const now = current();
        if (isDone(now)) return Promise.resolve(now);
        return new Promise<SoundStatus | null>((resolve) => {
          const timeout = setTimeout(() => {
            const last = isRemoved ? null : current();
            finish(last && isDone(last) ? last : null);
          }, timeoutMs);
          const watch = player.addListener('playbackStatusUpdate', (raw) => {
            const status = toSoundStatus(raw as PlayerStatus, uri);
            if (isDone(status)) finish(status);
          });
          function finish(status: SoundStatus | null) {
            clearTimeout(timeout);
            watch.remove();
            resolve(status);
          }
        });
      },
      unload: async () => {
        if (isRemoved) return;
        isRemoved = true;
        subscription.remove();
        player.remove();
      },
    };

    const subscription = player.addListener('playbackStatusUpdate', (raw) => {
      const status = toSoundStatus(raw as PlayerStatus, uri);
      if (!isSettled) {
        if (status.error) {
          subscription.remove();
          isRemoved = true;
          player.remove();
          settle({ isLoaded: false, error: status.error });
          return;
        }
        if (status.isLoaded) settle({ isLoaded: true, sound });
      }
      // An end or an error is never dropped; ordinary reports keep the interval.
      const now = Date.now();
      if (!status.didJustFinish && !status.error && now - lastReport < interval - 5) return;
      lastReport = now;
      listener?.(status);
    });
    if (player.isLoaded) settle({ isLoaded: true, sound });
  });
}
