/** One loaded remote sound: looping, at a set volume; its start and pause say whether the platform did them. */
export interface LoopingSound {
  /** resolves true once the platform plays it */
  start(): Promise<boolean>;
  /** resolves true once it is paused */
  pause(): Promise<boolean>;
  /** its length in milliseconds once the platform knows it (a web player may start before); null when it never tells */
  durationMs(): Promise<number | null>;
  release(): void;
}

export interface AudioPlayerAdapter {
  /** Loads `address` without playing it; a sound that cannot be loaded refuses to start. */
  load(address: string, options: { volume: number }): Promise<LoopingSound>;
}
