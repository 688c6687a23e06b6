import type { ConversationRow, MessagePageArgs } from '@/store/api/customerServiceTypes';

import { isSameId } from '../conversationPush';

export { isSameId, parseConversationPush } from '../conversationPush';

/** The inbox query less its page: every field is sent, the empty ones as empty values. */
export type InboxQuery = Required<Omit<MessagePageArgs, 'pageNo' | 'pageSize' | 'tabType'>> & { tabType: number };

export const INBOX_PAGE_SIZE = 20;

export const INITIAL_INBOX_QUERY: InboxQuery = {
  startTime: '',
  endTime: '',
  toUserId: '',
  groupId: '',
  tabType: 1,
  queryName: '',
};

/** The four counts of the message tabs; null while the last page failed, so the brackets show nothing. */
export interface InboxCounts {
  allCount: number;
  unreadCount: number;
  unReplyCount: number;
  chatCount: number;
}

export const MESSAGE_TABS: readonly { tabType: number; label: string; count: keyof InboxCounts }[] = [
  { tabType: 1, label: '全部私信', count: 'allCount' },
  { tabType: 2, label: '未读', count: 'unreadCount' },
  { tabType: 3, label: '未回复', count: 'unReplyCount' },
  { tabType: 4, label: '沟通过', count: 'chatCount' },
];

export const ZERO_COUNTS: InboxCounts = { allCount: 0, unreadCount: 0, unReplyCount: 0, chatCount: 0 };

export function messageTabText(tab: (typeof MESSAGE_TABS)[number], counts: InboxCounts | null): string {
  const count = counts?.[tab.count];
  return `${tab.label}(${count ?? ''})`;
}

/** The counts of an answered page; a count the server left out reads as nothing. */
export function countsOf(result: Partial<Record<keyof InboxCounts, unknown>>): InboxCounts {
  const read = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0) || 0);
  return {
    allCount: read(result.allCount),
    unreadCount: read(result.unreadCount),
    unReplyCount: read(result.unReplyCount),
    chatCount: read(result.chatCount),
  };
}

export type ClearableField = 'toUserId' | 'groupId' | 'date';

export function clearField(query: InboxQuery, field: ClearableField): InboxQuery {
  if (field === 'date') return { ...query, startTime: '', endTime: '' };
  return { ...query, [field]: '' };
}

export interface AccountOption {
  openId: string;
  nickname: string;
}

export interface GroupOption {
  groupId: string;
  groupName: string;
}

export const ALL_ACCOUNTS: AccountOption = { openId: '', nickname: '全部账号' };

/** "全部账号" first, then the linked accounts; a missing list leaves the fixed entry alone. */
export function accountOptionsOf(list: unknown): AccountOption[] {
  if (!Array.isArray(list)) return [ALL_ACCOUNTS];
  const accounts = list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ openId: String(entry.openId ?? ''), nickname: String(entry.nickname ?? '') }));
  return [ALL_ACCOUNTS, ...accounts];
}

/** The group whose id is empty first, the others in the server's order. */
export function groupOptionsOf(list: unknown): GroupOption[] {
  if (!Array.isArray(list)) return [];
  const groups = list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ groupId: String(entry.groupId ?? ''), groupName: String(entry.groupName ?? '') }));
  return [...groups.filter((g) => g.groupId === ''), ...groups.filter((g) => g.groupId !== '')];
}

export function accountChipText(options: readonly AccountOption[], toUserId: string): string {
  return options.find((option) => option.openId === toUserId)?.nickname || '全部账号';
}

export function groupChipText(options: readonly GroupOption[], groupId: string): string {
  return options.find((option) => option.groupId === groupId)?.groupName || '全部分组';
}

export function dateChipText({ startTime, endTime }: Pick<InboxQuery, 'startTime' | 'endTime'>): string {
  return startTime && endTime ? `${startTime} ~ ${endTime}` : '选择日期';
}

const unreadOf = (row: ConversationRow | undefined) => Number(row?.unreadCount ?? 0) || 0;

export interface InboxRows {
  rows: ConversationRow[];
  /** the "未读" count; null while the counts are empty */
  unreadCount: number | null;
}

/**
 * Merges a pushed row: a known conversation is replaced where it stands and
 * the unread count moves by the difference; a new one goes on top with its
 * count added, whatever the filters would list.
 */
export function mergePushedRow({ rows, unreadCount }: InboxRows, pushed: ConversationRow): InboxRows {
  const at = rows.findIndex((row) => isSameId(row.id, pushed.id));
  const moved = (by: number) => (unreadCount === null ? null : unreadCount + by);
  if (at < 0) return { rows: [pushed, ...rows], unreadCount: moved(unreadOf(pushed)) };
  const next = [...rows];
  next[at] = pushed;
  return { rows: next, unreadCount: moved(unreadOf(pushed) - unreadOf(rows[at])) };
}

/** Opening a row reads it: its unread messages leave the "未读" count and its badge. */
export function readRow({ rows, unreadCount }: InboxRows, index: number): InboxRows & { opened: ConversationRow | null } {
  const row = rows[index];
  if (!row) return { rows, unreadCount, opened: null };
  const unread = unreadOf(row);
  const opened = { ...row, unreadCount: 0 };
  if (unread === 0) return { rows, unreadCount, opened };
  const next = [...rows];
  next[index] = opened;
  return { rows: next, unreadCount: unreadCount === null ? null : unreadCount - unread, opened };
}
