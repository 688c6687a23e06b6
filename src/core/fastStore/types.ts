/** The synchronous typed store that survives restarts. */
export interface FastStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: string | number): void;
  remove(key: string): boolean;
}

/** The two keys the app keeps here. */
export type FastStoreKey = 'permissionInfo' | 'netTypeTip';
