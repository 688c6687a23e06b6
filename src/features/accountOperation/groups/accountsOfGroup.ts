import type { AccountPageArgs, PlatformAccount } from '@/store/api/accountOperationApi';

/** Only one page is ever asked: a larger group lists its first 30 accounts by id, newest first. */
export const GROUP_ACCOUNTS_PAGE_SIZE = 30;

/** The accounts request of a group, or of all accounts when there is no group. */
export function groupAccountsArgs(groupId: string | undefined, name: string): AccountPageArgs {
  return {
    pageNo: 1,
    pageSize: GROUP_ACCOUNTS_PAGE_SIZE,
    ...(groupId ? { groupId } : {}),
    id: '',
    status: '',
    sourcePlatform: '',
    order: 'desc',
    name,
    column: 'id',
  };
}

export function platformLabel(account: PlatformAccount): string {
  if (account.sourcePlatform === 'douyin') return '抖音';
  if (account.sourcePlatform === 'kuaishou') return '快手';
  return '--';
}

export const accountsTitle = (groupName: string | undefined, count: number) => `${groupName || '全部账户'}(${count})`;
