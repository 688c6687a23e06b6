/** A sound bundled with the app (the module id a `require` of the file gives) or an address. */
export type SoundSource = number | string;

/** One report of a loaded sound. */
export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** the file reached its end since the last report */
  didJustFinish: boolean;
  isLooping: boolean;
  /** the file's length; 0 while the platform does not know it */
  durationMillis: number;
  /** the address the sound was loaded from */
  uri: string;
  error?: string;
}

export type SoundStatusListener = (status: SoundStatus) => void;

/** A sound loaded from an address, not playing until asked. */
export interface LoadedSound {
  getStatus(): Promise<SoundStatus>;
  /** moves to `ms` within the given tolerances */
  setPosition(ms: number, toleranceBeforeMs: number, toleranceAfterMs: number): Promise<void>;
  play(): Promise<void>;
  /** the report of the pause arrives before this resolves */
  pause(): Promise<void>;
  /** a pause and a move to the start; its report arrives before this resolves */
  stop(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setStatusInterval(ms: number): Promise<void>;
  /** replaces the one listener; null detaches it */
  setOnStatus(listener: SoundStatusListener | null): void;
  /**
   * The first status (the current one included) that `isDone` accepts, or
   * null when none comes within `timeoutMs` or the sound is unloaded. It
   * listens beside the one listener, never in its place.
   */
  whenStatus(isDone: (status: SoundStatus) => boolean, timeoutMs: number): Promise<SoundStatus | null>;
  unload(): Promise<void>;
}

export interface LoadOptions {
  volume: number;
  /** ms between reports; the adapter's own default when absent */
  statusInterval?: number;
  /** plays over and over until paused; once through when absent */
  loop?: boolean;
}

export type LoadResult = { isLoaded: true; sound: LoadedSound } | { isLoaded: false; error: string };

export interface SoundAdapter {
  /** Plays the sound once on a player of its own, released when it has played. */
  playOnce(source: SoundSource): void;
  /** Loads a sound from an address, not playing; answers once it is ready, failed or timed out. */
  load(address: string, options: LoadOptions, onStatus: SoundStatusListener | null): Promise<LoadResult>;
}
