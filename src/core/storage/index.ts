export { readStoredRecord } from './storedRecord';
export { getMultipleStorageItems, useClearStorage, useGetStorage, useSetStorage } from './persistentStore';
export { storageKeys, type AnyStorageKey, type StorageKey } from './keys';
export { storageMessages, type StorageWriteResult } from './messages';
