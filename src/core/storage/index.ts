export { readStoredRecord } from './storedRecord';
export {
  getMultipleStorageItems,
  readStorageEntry,
  useClearStorage,
  useGetStorage,
  useSetStorage,
  type StorageEntry,
} from './persistentStore';
export { storageKeys, type AnyStorageKey, type StorageKey } from './keys';
export { storageMessages, type StorageWriteResult } from './messages';
export { createSerialQueue } from './serialQueue';
export { endSessionGeneration, isSessionCurrent, isUnclearedSince, sessionMark, type SessionMark } from './sessionGeneration';
