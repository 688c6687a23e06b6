/*
 * Checks the record store against an in-memory storage that logs its writes and can be told to
 * fail them. The first group covers ownership: records sit under keys made from the user, and a
 * store stops serving once its session ends. The second covers changes of the history, which read
 * the stored list before writing it back, so they must run one after another and must not write
 * over a list they could not read.
 */
import { endSessionGeneration } from '@/core/storage';
import { endSessionWithClear } from '@/core/storage/sessionGeneration';

import { withoutConversation } from './historyRules';
import type { QaHistoryEntry, QaMessage } from './qaRecords';
import { BACKUP_KEY, createQaRecordStore, HISTORY_KEY, userKey } from './qaStore';
import { createMemoryQaStorage } from './testing/memoryQaStorage';

/**
 * The id doubles as the first message's timestamp, which is what an archived entry takes as its
 * id: conversation(9, …) ends up as entry 9.
 */
const conversation = (id: number, text: string): QaMessage[] => [
  { role: 'USER', content: text, timestamp: id },
  { role: 'ASSISTANT', content: `${text}的回答`, timestamp: id + 1 },
];
const entryOf = (id: number, text: string): QaHistoryEntry => ({ id, timestamp: id, name: text, time: '今天', list: conversation(id, text) });

/**
 * Every call makes a new store over the same memory, so tests can put two users, two screens or a
 * later session side by side.
 */
function storeFor(memory: ReturnType<typeof createMemoryQaStorage>, user: string | null) {
  return createQaRecordStore({ storage: memory.storage, userId: async () => user });
}

describe('the records belong to their user', () => {
  it('keeps each user under their own keys: one user reads nothing of another', async () => {
    const memory = createMemoryQaStorage();
    const a = storeFor(memory, 'A');
    await a.writeBackup(conversation(1, '甲的问题'));
    await a.archive(conversation(1, '甲的问题'));
    expect([...memory.values.keys()].sort()).toEqual([userKey(BACKUP_KEY, 'A'), userKey(HISTORY_KEY, 'A')].sort());

    const b = storeFor(memory, 'B');
    expect(await b.readBackup()).toBeNull();
    expect(await b.readHistory()).toEqual([]);
    expect((await storeFor(memory, 'A').readHistory())?.map((e) => e.name)).toEqual(['甲的问题']);
  });

  it('without a signed-in user reads nothing and stores nothing', async () => {
    // The record lies under the bare key, without a user part, and must not be handed to a store
    // that has no user.
    const memory = createMemoryQaStorage({ [BACKUP_KEY]: conversation(1, '旧的') });
    const nobody = storeFor(memory, null);
    expect(await nobody.readBackup()).toBeNull();
    expect(await nobody.writeBackup(conversation(2, '新的'))).toBe(false);
    expect(memory.writes).toEqual([]);
  });

  it('once its session is over reads nothing and takes no new write; the user keeps what was stored', async () => {
    const memory = createMemoryQaStorage({ [userKey(BACKUP_KEY, 'A')]: conversation(1, '甲') });
    const a = storeFor(memory, 'A');
    endSessionGeneration();
    expect(await a.readBackup()).toBeNull();
    expect(await a.writeBackup(conversation(2, '甲的新问题'))).toBe(false);
    expect(await a.archive(conversation(3, '甲'))).toBe(false);
    expect(memory.writes).toEqual([]);
    // The ended session binds the old store, not the data: a store created afterwards for the same
    // user reads the record again.
    expect(await storeFor(memory, 'A').readBackup()).toEqual(conversation(1, '甲'));
  });

  it.each([
    ['a sign-out', endSessionGeneration, true],
    ['the 401 clear', endSessionWithClear, false],
  ])('a write asked for before %s is stored under the user\'s own keys: %s', async (_label, end, isStored) => {
    const memory = createMemoryQaStorage();
    const a = storeFor(memory, 'A');
    // Not awaited on purpose, so that the session ends while the write is still under way. A
    // sign-out lets it finish; the 401 clear drops it.
    const queued = a.writeBackup(conversation(2, '甲的问题'));
    end();
    expect(await queued).toBe(isStored);
    expect([...memory.values.keys()]).toEqual(isStored ? [userKey(BACKUP_KEY, 'A')] : []);
  });

  it('an archive asked for before a sign-out but run after it writes nothing over the history it can no longer read', async () => {
    const memory = createMemoryQaStorage({ [userKey(HISTORY_KEY, 'A')]: [entryOf(5, '五')] });
    const a = storeFor(memory, 'A');
    // Unlike a plain backup write, an archive has to read the history first. After the sign-out
    // that read yields nothing usable, and writing anyway would lose entry 5.
    const archived = a.archive(conversation(9, '九'), { clearsBackup: true });
    endSessionGeneration();
    expect(await archived).toBe(false);
    expect(memory.writes).toEqual([]);
  });
});

describe('changes of the history', () => {
  const HISTORY = userKey(HISTORY_KEY, 'A');
  const BACKUP = userKey(BACKUP_KEY, 'A');

  it('an archive and a delete issued together both hold: one queue, each reads what the other wrote', async () => {
    const memory = createMemoryQaStorage({ [HISTORY]: [entryOf(5, '五'), entryOf(7, '七')] });
    const chat = storeFor(memory, 'A');
    const drawer = storeFor(memory, 'A');
    // In either order the result is 9, 7. Had both read the initial 5, 7, the later write would
    // have undone the other, leaving 9, 5, 7 or just 7.
    await Promise.all([chat.archive(conversation(9, '九')), drawer.changeHistory((history) => withoutConversation(history, 5))]);
    expect((memory.values.get(HISTORY) as QaHistoryEntry[]).map((e) => e.id)).toEqual([9, 7]);
  });

  it.each([
    ['a text', 'broken'],
    ['a record', { not: 'a list' }],
  ])('a history stored as %s cannot be read: a change writes nothing over it', async (_label, stored) => {
    const memory = createMemoryQaStorage({ [HISTORY]: stored });
    const a = storeFor(memory, 'A');
    expect(await a.readHistory()).toBeNull();
    expect(await a.changeHistory(() => [])).toBe(false);
    // The refusal covers the backup too: with clearsBackup set, the empty write log shows that it
    // was not emptied either.
    expect(await a.archive(conversation(9, '九'), { clearsBackup: true })).toBe(false);
    expect(memory.writes).toEqual([]);
  });

  it('the backup is emptied only once the archive was stored', async () => {
    const memory = createMemoryQaStorage({ [BACKUP]: conversation(9, '九') });
    const a = storeFor(memory, 'A');
    // Just the history key fails, so the backup could have been emptied; that it survives shows
    // the clearing depends on the archive's success.
    memory.failWrites(HISTORY);
    expect(await a.archive(conversation(9, '九'), { clearsBackup: true })).toBe(false);
    expect(memory.values.get(BACKUP)).toEqual(conversation(9, '九'));
    memory.heal();
    expect(await a.archive(conversation(9, '九'), { clearsBackup: true })).toBe(true);
    // The log holds the second attempt alone, and its order matters: the history is stored before
    // the backup is overwritten with null, so the conversation is at no point missing from both.
    expect(memory.writes.map(([key, value]) => [key, value === null ? null : 'list'])).toEqual([
      [HISTORY, 'list'],
      [BACKUP, null],
    ]);
  });

  it('a failed write says so', async () => {
    const memory = createMemoryQaStorage();
    memory.failWrites(BACKUP);
    // The failure arrives as a resolved false, not as a rejection, so a caller has to look at the
    // result.
    expect(await storeFor(memory, 'A').writeBackup(conversation(1, '一'))).toBe(false);
  });
});
