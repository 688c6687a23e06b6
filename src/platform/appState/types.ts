/** Notice of the application coming back to the foreground or going to the background. */
export interface AppStateAdapter {
  /** Calls `listener` at every change to "active"; returns the removal. */
  onActive(listener: () => void): () => void;
  /** Calls `listener` at every change to "background" (on the web: the page hidden); returns the removal. */
  onBackground(listener: () => void): () => void;
}
