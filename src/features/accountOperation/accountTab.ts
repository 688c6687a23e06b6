import type { AccountGroup, AccountPageArgs, PlatformAccount } from '@/store/api/accountOperationApi';
import { recordsOf } from '@/core/utils/records';
import { toDate, isValidDate } from '@/core/utils/toDate';
import type { AccountListResult } from '@/store/request';

/** The tab's list query without its page: the filter bar and the group strip change it. */
export type AccountQuery = Omit<AccountPageArgs, 'pageNo' | 'pageSize'>;

export const ACCOUNT_PAGE_SIZE = 4;

export const INITIAL_ACCOUNT_QUERY: AccountQuery = {
  groupId: '',
  id: '',
  status: '',
  order: 'asc',
  name: '',
  sourcePlatform: '',
  column: 'status',
};

export type AccountTotals = AccountListResult['totalData'];

/** A newly linked account's figures arrive within a day. */
export const WAITING_WINDOW_MS = 86400000;

const COUNT_FIELDS = ['videoNum', 'playNum', 'diggNum', 'commentNum', 'shareNum', 'fansNum'] as const;

/**
 * Whether the account's figures are still to come: every count zero or
 * missing, and linked at most a day ago. A missing or unreadable `createTime`
 * counts as linked just now.
 */
export function isWaiting(row: PlatformAccount, now: number): boolean {
  if (COUNT_FIELDS.some((field) => Number(row[field] ?? 0) !== 0)) return false;
  const linked = typeof row.createTime === 'string' ? toDate(row.createTime) : null;
  const linkedAt = linked && isValidDate(linked) ? linked.getTime() : now;
  return now - linkedAt <= WAITING_WINDOW_MS;
}

/** The rows of an answer as the tab holds them: copies with `waiting` set; anything but a list of records gives none. */
export function takeInRows(records: unknown, now: number): PlatformAccount[] {
  return recordsOf(records).map((row: PlatformAccount) => ({ ...row, waiting: isWaiting(row, now) }));
}

export interface GroupTab {
  id: string;
  title: string;
  groupId: string;
}

export const ALL_GROUPS_TAB: GroupTab = { id: 'all', title: '全部分组', groupId: '' };

/** The group strip: "全部分组", then every row with a `groupId`, titled with its count; an answer that is no list gives that tab alone. */
export function groupTabsOf(groups: unknown): GroupTab[] {
  return [
    ALL_GROUPS_TAB,
    ...recordsOf(groups).filter((group): group is Record<string, unknown> & AccountGroup => Boolean(group.groupId)).map((group) => ({ id: group.groupId, title: `${group.groupName}(${group.number})`, groupId: group.groupId })),
  ];
}

/** The banner shows while expired accounts exist and the stored flag holds exactly true. */
export function isExpiredBannerShown(totals: AccountTotals | null, storedFlag: unknown): boolean {
  return storedFlag === true && Number(totals?.accountTotalExpired) >= 1;
}

/** The green count beside the totals title: linked less expired, 0 when that is no number. */
export function authorisedCount(totals: AccountTotals | null): number {
  const count = Number(totals?.accountTotal) - Number(totals?.accountTotalExpired);
  return Number.isFinite(count) ? count : 0;
}

export interface TotalFigure {
  label: string;
  field: keyof AccountTotals;
}

/**
 * The statistics as columns, each read top to bottom: with the video list switched on three
 * columns of two, otherwise three columns of one (a single row).
 */
export function totalColumns(isVideoListOn: boolean): TotalFigure[][] {
  return isVideoListOn
    ? [
        [
          { label: '播放总量', field: 'playTotal' },
          { label: '视频总量', field: 'videoTotal' },
        ],
        [
          { label: '点赞总量', field: 'diggTotal' },
          { label: '分享总量', field: 'shareTotal' },
        ],
        [
          { label: '评论总量', field: 'commentTotal' },
          { label: '粉丝总量', field: 'fansTotal' },
        ],
      ]
    : [[{ label: '视频总量', field: 'videoTotal' }], [{ label: '点赞总量', field: 'diggTotal' }], [{ label: '粉丝总量', field: 'fansTotal' }]];
}
