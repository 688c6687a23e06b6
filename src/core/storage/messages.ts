/** Console texts and the write acknowledgement of the persistent store. */
export const storageMessages = {
  readFailed: '获取数据时出错:',
  writeFailed: '存储数据时出错:',
  batchReadFailed: '批量获取数据时出错:',
  clearFailed: '清空时出错:',
  written: '数据存储成功',
} as const;

export type StorageWriteResult = { message: typeof storageMessages.written; code: 200 };

export const writeSucceeded: StorageWriteResult = { message: storageMessages.written, code: 200 };
