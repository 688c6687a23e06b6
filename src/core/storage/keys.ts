/**
 * The keys the app keeps in the persistent store. The notice socket also
 * stores a counter under the signed-in user's id, so any text is accepted
 * where a key is expected; the catalogue is there for the fixed names.
 */
export const storageKeys = [
  'token',
  'userInfo',
  'loginData',
  'AppID',
  'soundNotifyInfo',
  'permissionInfo',
  'firstUse',
  'messagePush',
  'userName',
  'slidePrompt',
  'isAccountTotalExpired',
  'expirationReminder',
  'writingModuleProduct',
  'aiAnswersHistory',
  'aiAnswersBackup',
] as const;

export type StorageKey = (typeof storageKeys)[number];

/** A catalogue key, or the user's id under which the socket keeps its counter. */
export type AnyStorageKey = StorageKey | (string & {});
