import type { LoadedSound, LoadOptions, LoadResult, SoundAdapter, SoundSource, SoundStatus, SoundStatusListener } from './types';

export type * from './types';

export interface FakeLoadedSound extends LoadedSound {
  readonly uri: string;
  /** every operation, in order: "play", "pause", "stop", "setPosition:ms", "setVolume:v", "setStatusInterval:ms", "unload" */
  readonly calls: string[];
  readonly status: SoundStatus;
  readonly isUnloaded: boolean;
  /** merges `change` into the status and reports it, as the platform does */
  report(change: Partial<SoundStatus>): void;
  /** the next call of `operation` rejects */
  failNext(operation: 'play' | 'pause' | 'stop' | 'setPosition' | 'unload' | 'getStatus'): void;
}

export interface PendingLoad {
  readonly uri: string;
  readonly options: LoadOptions;
  /** answers the load with a loaded sound */
  succeed(): FakeLoadedSound;
  /** answers the load as not loaded */
  fail(error?: string): void;
}

export interface FakeSound extends SoundAdapter {
  /** Every sound played once, in order. */
  readonly played: SoundSource[];
  /** Every load asked for, in order. */
  readonly loads: PendingLoad[];
  /** Every sound handed out, in order. */
  readonly sounds: FakeLoadedSound[];
  /** While held, loads wait for the test's `succeed` or `fail`; otherwise they succeed at once. */
  holdLoads(isHeld: boolean): void;
  /** Loads of these addresses fail at once. */
  readonly failingAddresses: Set<string>;
  reset(): void;
}

function createFakeLoadedSound(uri: string, onStatus: SoundStatusListener | null): FakeLoadedSound {
  const calls: string[] = [];
  const failing = new Set<string>();
  let listener = onStatus;
  let isUnloaded = false;
  const status: SoundStatus = { isLoaded: true, isPlaying: false, positionMillis: 0, didJustFinish: false, isLooping: false, uri };
  const emit = () => listener?.({ ...status, isLoaded: status.isLoaded && !isUnloaded });
  const step = async (name: string, record: string, change?: () => void) => {
    calls.push(record);
    if (failing.delete(name)) throw new Error(`fake sound: ${name} failed`);
    change?.();
  };
  return {
    uri,
    calls,
    status,
    get isUnloaded() {
      return isUnloaded;
    },
    report(change) {
      // "Just finished" belongs to this one report: a status the listener's own calls bring about
      // (a stop, say) must not carry it again, or the listener would go on finishing forever.
      const { didJustFinish = false, ...lasting } = change;
      Object.assign(status, lasting);
      listener?.({ ...status, didJustFinish, isLoaded: status.isLoaded && !isUnloaded });
    },
    failNext: (operation) => void failing.add(operation),
    async getStatus() {
      if (failing.delete('getStatus')) throw new Error('fake sound: getStatus failed');
      return { ...status, isLoaded: status.isLoaded && !isUnloaded };
    },
    setPosition: (ms) =>
      step('setPosition', `setPosition:${ms}`, () => {
        status.positionMillis = ms;
      }),
    play: () =>
      step('play', 'play', () => {
        status.isPlaying = true;
        emit();
      }),
    pause: () =>
      step('pause', 'pause', () => {
        status.isPlaying = false;
        emit();
      }),
    stop: () =>
      step('stop', 'stop', () => {
        status.isPlaying = false;
        status.positionMillis = 0;
        emit();
      }),
    setVolume: (volume) => step('setVolume', `setVolume:${volume}`),
    setStatusInterval: (ms) => step('setStatusInterval', `setStatusInterval:${ms}`),
    setOnStatus: (next) => {
      listener = next;
    },
    unload: () =>
      step('unload', 'unload', () => {
        isUnloaded = true;
      }),
  };
}

export function createFakeSound(): FakeSound {
  const played: SoundSource[] = [];
  const loads: PendingLoad[] = [];
  const sounds: FakeLoadedSound[] = [];
  const failingAddresses = new Set<string>();
  let isHeld = false;
  return {
    played,
    loads,
    sounds,
    failingAddresses,
    holdLoads: (next) => {
      isHeld = next;
    },
    reset() {
      played.length = 0;
      loads.length = 0;
      sounds.length = 0;
      failingAddresses.clear();
      isHeld = false;
    },
    playOnce(source) {
      played.push(source);
    },
    load(uri, options, onStatus) {
      return new Promise<LoadResult>((resolve) => {
        let isAnswered = false;
        const pending: PendingLoad = {
          uri,
          options,
          succeed() {
            const loaded = createFakeLoadedSound(uri, onStatus);
            sounds.push(loaded);
            if (!isAnswered) resolve({ isLoaded: true, sound: loaded });
            isAnswered = true;
            return loaded;
          },
          fail(error = 'fake load failed') {
            if (!isAnswered) resolve({ isLoaded: false, error });
            isAnswered = true;
          },
        };
        loads.push(pending);
        if (failingAddresses.has(uri)) pending.fail();
        else if (!isHeld) pending.succeed();
      });
    },
  };
}

export const sound: FakeSound = createFakeSound();
