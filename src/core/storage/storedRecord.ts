import { storedRecordReaders, type StoredRecordKey } from '@/core/records/storedRecords';

import { useGetStorage } from './persistentStore';

type StoredRecord<K extends StoredRecordKey> = ReturnType<(typeof storedRecordReaders)[K]>;

/** A stored record narrowed to its shape: null when nothing is stored or what is stored does not fit. */
export async function readStoredRecord<K extends StoredRecordKey>(key: K): Promise<StoredRecord<K>> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async read despite its name
  const value = await useGetStorage(key);
  return storedRecordReaders[key](value) as StoredRecord<K>;
}
