/** What the timeline editor asks of the device before it opens a project. */
export interface MemoryProbe {
  /** the memory the system can still hand out, in megabytes; rejects when the probe fails */
  getAvailableMemory(): Promise<number>;
}

/**
 * Answered where the app's own memory module is missing (the web, Expo Go,
 * tests): above the editor's threshold, so the editor opens.
 */
export const FALLBACK_AVAILABLE_MB = 4096;
