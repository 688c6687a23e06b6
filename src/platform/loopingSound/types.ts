/** A report of a looping sound: where it is and how long it is, in milliseconds. */
export interface LoopingSoundStatus {
  positionMillis: number;
  /** 0 while the length is unknown */
  durationMillis: number;
  isPlaying: boolean;
}

export interface LoopingSoundOptions {
  volume: number;
  /** ms between status reports */
  statusInterval: number;
}

/** A sound loaded from an address that plays over and over until paused. */
export interface LoopingSound {
  play(): Promise<void>;
  pause(): Promise<void>;
  unload(): Promise<void>;
}

export interface LoopingSoundAdapter {
  /**
   * Loads `address` without playing it; rejects when it cannot be loaded.
   * `onStatus` hears every report until the sound is unloaded.
   */
  load(address: string, options: LoopingSoundOptions, onStatus: (status: LoopingSoundStatus) => void): Promise<LoopingSound>;
}
