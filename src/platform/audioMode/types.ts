/** The app-wide audio session. */
export interface AudioMode {
  /** Lets sounds play while an iPhone's ring switch is set to silent. */
  playInSilentMode(): Promise<void>;
  /**
   * The mode of the editor's tracks: plays in silent mode, lowers other apps
   * while it plays, stops in the background, never the earpiece, no recording.
   */
  setPlaybackMode(): Promise<void>;
}
