/** Notice of the application coming back to the foreground. */
export interface AppStateAdapter {
  /** Calls `listener` at every change to "active"; returns the removal. */
  onActive(listener: () => void): () => void;
}
