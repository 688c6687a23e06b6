import type { LoopingSound, LoopingSoundAdapter, LoopingSoundOptions, LoopingSoundStatus } from './types';

export type * from './types';

export interface FakeLoopingSound extends LoopingSound {
  readonly address: string;
  readonly options: LoopingSoundOptions;
  readonly isPlaying: boolean;
  readonly isUnloaded: boolean;
  /** reports a status, as the platform does while the sound is loaded */
  report(status: Partial<LoopingSoundStatus>): void;
  /** the next unload rejects */
  failUnload(): void;
}

export interface FakeLoopingSoundAdapter extends LoopingSoundAdapter {
  /** every sound loaded, in order */
  readonly sounds: FakeLoopingSound[];
  /** loads of these addresses reject */
  readonly failingAddresses: Set<string>;
  reset(): void;
}

export function createFakeLoopingSound(): FakeLoopingSoundAdapter {
  const sounds: FakeLoopingSound[] = [];
  const failingAddresses = new Set<string>();
  return {
    sounds,
    failingAddresses,
    reset() {
      sounds.length = 0;
      failingAddresses.clear();
    },
    async load(address, options, onStatus) {
      if (failingAddresses.has(address)) throw new Error(`fake sound: ${address} not loaded`);
      let isPlaying = false;
      let isUnloaded = false;
      let unloadFails = false;
      const sound: FakeLoopingSound = {
        address,
        options,
        get isPlaying() {
          return isPlaying;
        },
        get isUnloaded() {
          return isUnloaded;
        },
        report(status) {
          if (isUnloaded) return;
          onStatus({ positionMillis: 0, durationMillis: 0, isPlaying, ...status });
        },
        failUnload() {
          unloadFails = true;
        },
        async play() {
          isPlaying = true;
        },
        async pause() {
          isPlaying = false;
        },
        async unload() {
          if (unloadFails) throw new Error('fake sound: unload failed');
          isUnloaded = true;
          isPlaying = false;
        },
      };
      sounds.push(sound);
      return sound;
    },
  };
}

export const loopingSound: FakeLoopingSoundAdapter = createFakeLoopingSound();
