/** Keeps the screen from dimming and locking while something the user watches runs. */
export interface KeepAwakeAdapter {
  /** Holds the screen awake under `tag` until `release(tag)`. */
  hold(tag: string): Promise<void>;
  release(tag: string): Promise<void>;
}
