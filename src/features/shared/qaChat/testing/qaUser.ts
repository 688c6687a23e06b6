import { useSetStorage as writeStored } from '@/core/storage';

import { BACKUP_KEY, HISTORY_KEY, userKey } from '../qaStore';

/** The user the chat's screen tests sign in as. */
export const QA_USER_ID = '1780000000000000001';

export const qaBackupKey = (userId: string = QA_USER_ID) => userKey(BACKUP_KEY, userId);
export const qaHistoryKey = (userId: string = QA_USER_ID) => userKey(HISTORY_KEY, userId);

/** Stores `userId`'s user record, so the chat and its drawer keep that user's records. */
export async function storeQaUser(userId: string = QA_USER_ID): Promise<void> {
  await writeStored('userInfo', { userInfo: { id: userId, username: userId }, productList: [], sysAllDictItems: {} });
}

/** Signs `userId` in as far as the Q&A records go, with the given backup and history stored for them. */
export async function storeQaRecords({ backup = null, history = null, userId = QA_USER_ID }: { backup?: unknown; history?: unknown; userId?: string } = {}): Promise<void> {
  await storeQaUser(userId);
  await writeStored(qaBackupKey(userId), backup);
  await writeStored(qaHistoryKey(userId), history);
}
