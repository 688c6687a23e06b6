/*
 * Stands in for the audio player without playing anything: load hands out sounds whose state lives
 * in closures, and keeps each in `sounds` for a test to inspect. Failures are scripted before the
 * load or start they should affect, and reset() clears sounds and scripts alike.
 */
import type { AudioPlayerAdapter, LoopingSound } from './types';

export type { AudioPlayerAdapter, LoopingSound } from './types';

export interface FakeSound extends LoopingSound {
  readonly address: string;
  readonly volume: number;
  readonly isPlaying: boolean;
  readonly isReleased: boolean;
}

export interface FakeAudioPlayer extends AudioPlayerAdapter {
  /** every sound loaded, in order */
  readonly sounds: readonly FakeSound[];
  /** addresses that fail to load */
  failLoading(address: string): void;
  /** the following starts are refused */
  refuseStarts(isRefused: boolean): void;
  reset(): void;
}

export function createFakeAudioPlayer(durationMs = 65000): FakeAudioPlayer {
  const sounds: FakeSound[] = [];
  const failing = new Set<string>();
  let isStartRefused = false;
  return {
    sounds,
    failLoading: (address) => failing.add(address),
    refuseStarts: (isRefused) => {
      isStartRefused = isRefused;
    },
    reset() {
      // Emptied in place, since the `sounds` property exposes this same array; a new one would
      // leave readers with the old list.
      sounds.length = 0;
      failing.clear();
      isStartRefused = false;
    },
    async load(address, { volume }) {
      // A failing address rejects before the push below, so it never appears in `sounds`.
      if (failing.has(address)) throw new Error(`audio not loaded: ${address}`);
      let isPlaying = false;
      let isReleased = false;
      const sound: FakeSound = {
        address,
        volume,
        get isPlaying() {
          return isPlaying;
        },
        get isReleased() {
          return isReleased;
        },
        async start() {
          // The refusal is read at each start, so it also holds for sounds loaded earlier; a
          // refused start leaves isPlaying as it was.
          if (isReleased || isStartRefused) return false;
          isPlaying = true;
          return true;
        },
        async pause() {
          if (isReleased) return false;
          isPlaying = false;
          return true;
        },
        durationMs: async () => durationMs,
        release() {
          isReleased = true;
          isPlaying = false;
        },
      };
      sounds.push(sound);
      return sound;
    },
  };
}

export const audioPlayer: FakeAudioPlayer = createFakeAudioPlayer();
