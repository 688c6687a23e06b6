import type { LoadedSound, LoadOptions, LoadResult, SoundAdapter, SoundSource, SoundStatus, SoundStatusListener } from './types';

export type * from './types';

export interface FakeLoadedSound extends LoadedSound {
  readonly uri: string;
  /** what it was loaded with */
  readonly options: LoadOptions;
  /** every operation, in order: "play", "pause", "stop", "setPosition:ms", "setVolume:v", "setStatusInterval:ms", "unload" */
  readonly calls: string[];
  readonly status: SoundStatus;
  readonly isPlaying: boolean;
  /** the volume it was loaded with, or the last one set */
  readonly volume: number;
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
  /** While refused, `play` is recorded but the sound does not start (as a platform that will not play). */
  refuseStarts(isRefused: boolean): void;
  /** The length new sounds report; 0 (not known) unless set. */
  setDurationMillis(durationMillis: number): void;
  reset(): void;
}

interface FakeSoundRules {
  isStartRefused(): boolean;
  durationMillis: number;
}

function createFakeLoadedSound(uri: string, options: LoadOptions, onStatus: SoundStatusListener | null, rules: FakeSoundRules): FakeLoadedSound {
  const calls: string[] = [];
  const failing = new Set<string>();
  let listener = onStatus;
  let isUnloaded = false;
  let volume = options.volume;
  const status: SoundStatus = {
    isLoaded: true,
    isPlaying: false,
    positionMillis: 0,
    didJustFinish: false,
    isLooping: options.loop ?? false,
    durationMillis: rules.durationMillis,
    uri,
  };
  const emit = () => listener?.({ ...status, isLoaded: status.isLoaded && !isUnloaded });
  const step = async (name: string, record: string, change?: () => void) => {
    calls.push(record);
    if (failing.delete(name)) throw new Error(`fake sound: ${name} failed`);
    change?.();
  };
  return {
    uri,
    options,
    calls,
    status,
    get isPlaying() {
      return status.isPlaying;
    },
    get volume() {
      return volume;
    },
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
        if (rules.isStartRefused()) return;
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
    setVolume: (next) =>
      step('setVolume', `setVolume:${next}`, () => {
        volume = next;
      }),
    setStatusInterval: (ms) => step('setStatusInterval', `setStatusInterval:${ms}`),
    setOnStatus: (next) => {
      listener = next;
    },
    // Nothing changes here on its own: what the status is now, it stays until the test reports.
    async whenStatus(isDone) {
      if (isUnloaded) return null;
      const now = { ...status };
      return isDone(now) ? now : null;
    },
    // A removed player plays no more.
    unload: () =>
      step('unload', 'unload', () => {
        isUnloaded = true;
        status.isPlaying = false;
      }),
  };
}

export function createFakeSound(): FakeSound {
  const played: SoundSource[] = [];
  const loads: PendingLoad[] = [];
  const sounds: FakeLoadedSound[] = [];
  const failingAddresses = new Set<string>();
  let isHeld = false;
  let isStartRefused = false;
  const rules: FakeSoundRules = { isStartRefused: () => isStartRefused, durationMillis: 0 };
  return {
    played,
    loads,
    sounds,
    failingAddresses,
    holdLoads: (next) => {
      isHeld = next;
    },
    refuseStarts: (isRefused) => {
      isStartRefused = isRefused;
    },
    setDurationMillis: (durationMillis) => {
      rules.durationMillis = durationMillis;
    },
    reset() {
      played.length = 0;
      loads.length = 0;
      sounds.length = 0;
      failingAddresses.clear();
      isHeld = false;
      isStartRefused = false;
      rules.durationMillis = 0;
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
            const loaded = createFakeLoadedSound(uri, options, onStatus, rules);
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
