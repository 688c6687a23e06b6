/**
 * Whether the home tab has loaded the user record in this run of the app.
 * It outlives the screen (the tab frame rebuilds it) and goes only with a
 * restart, so the record is asked for once per run.
 */
let isUserRecordLoaded = false;

export function userRecordLoaded(): boolean {
  return isUserRecordLoaded;
}

export function markUserRecordLoaded(): void {
  isUserRecordLoaded = true;
}

/** For tests: a fresh run. */
export function resetUserRecordLoaded(): void {
  isUserRecordLoaded = false;
}
