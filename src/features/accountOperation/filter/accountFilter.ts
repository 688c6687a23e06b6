import type { AccountPlatform } from '@/store/api/accountOperationApi';

/** The applied filter the bar reports whole after every choice. */
export interface AccountFilter {
  sourcePlatform: AccountPlatform | '';
  sourcePlatformName?: string;
  id: string;
  idName?: string;
  status: 1 | 2 | '';
  statusName?: string;
  order: 'asc' | 'desc';
  column: string;
}

export const INITIAL_FILTER: AccountFilter = { sourcePlatform: '', id: '', status: '', order: 'desc', column: 'status' };

export const STATUS_CHOICES: readonly { label: string; value: 1 | 2 | '' }[] = [
  { label: '全部', value: '' },
  { label: '已授权', value: 1 },
  { label: '已到期', value: 2 },
];

export const SORT_CHOICES: readonly { label: string; column: string }[] = [
  { label: '授权状态', column: 'status' },
  { label: '授权时间', column: 'id' },
  { label: '视频数量', column: 'videoNum' },
  { label: '播放数量', column: 'playNum' },
  { label: '点赞数量', column: 'diggNum' },
  { label: '评论数量', column: 'commentNum' },
  { label: '分享数量', column: 'shareNum' },
  { label: '粉丝数量', column: 'fansNum' },
];

export interface FilterButton {
  text: string;
  /** the text shows a choice rather than the default */
  isChosen: boolean;
}

/**
 * The four buttons. An account literally named "全部" cannot be told from the
 * "全部" row on the button, so it shows the default text (its `id` still goes out).
 */
export function filterButtons(filter: AccountFilter): FilterButton[] {
  const platform = filter.sourcePlatform !== '' && filter.sourcePlatformName ? filter.sourcePlatformName : '';
  const account = filter.idName && filter.idName !== '全部' ? filter.idName : '';
  const status = filter.status !== '' && filter.statusName ? filter.statusName : '';
  return [
    { text: platform || '账号平台', isChosen: platform !== '' },
    { text: account || '发布账号', isChosen: account !== '' },
    { text: status || '授权状态', isChosen: status !== '' },
    { text: '更多筛选', isChosen: false },
  ];
}

/** The sort being chosen in the open sort sheet, applied only by "确认". */
export interface PendingSort {
  order: 'asc' | 'desc';
  column: string;
  /** the order control shows "升序" (its next tap chooses ascending) */
  isDescending: boolean;
}

export function openSort(filter: AccountFilter): PendingSort {
  return { order: filter.order, column: filter.column, isDescending: filter.order === 'desc' };
}

/** The order control always names the order its tap chooses. */
export function toggleOrder(pending: PendingSort): PendingSort {
  return pending.isDescending ? { ...pending, order: 'asc', isDescending: false } : { ...pending, order: 'desc', isDescending: true };
}

export const orderControlText = (pending: PendingSort) => (pending.isDescending ? '升序' : '降序');

export function confirmSort(filter: AccountFilter, pending: PendingSort): AccountFilter {
  return { ...filter, order: pending.order, column: pending.column };
}

/** "重置" resets the sort only; platform, account and status stay. */
export function resetSort(filter: AccountFilter): AccountFilter {
  return { ...filter, order: 'desc', column: 'status' };
}
