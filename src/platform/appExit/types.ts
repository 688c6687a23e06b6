/** Closing the application at the user's request. */
export interface AppExit {
  /** Closes the app where the platform lets an app close itself; elsewhere does nothing. */
  exitApp(): void;
}
