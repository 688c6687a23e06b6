/** The app-wide audio session. */
export interface AudioMode {
  /** Lets sounds play while an iPhone's ring switch is set to silent. */
  playInSilentMode(): Promise<void>;
}
