import type { SoundAdapter, SoundSource } from './types';

export type { SoundAdapter, SoundSource } from './types';

export interface FakeSound extends SoundAdapter {
  /** Every sound played, in order. */
  readonly played: SoundSource[];
}

export function createFakeSound(): FakeSound {
  const played: SoundSource[] = [];
  return {
    played,
    playOnce(source) {
      played.push(source);
    },
  };
}

export const sound: FakeSound = createFakeSound();
