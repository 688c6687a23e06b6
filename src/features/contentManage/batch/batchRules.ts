import type { ContentItem } from '@/store/api/contentManageTypes';

export type BatchMode = 'account' | 'delete';

/** "account" assigns accounts at random; any other value, or none, deletes. */
export function batchModeOf(type: unknown): BatchMode {
  return type === 'account' ? 'account' : 'delete';
}

export const BATCH_TEXTS: Readonly<Record<BatchMode, { title: string; button: string; done: string }>> = {
  account: { title: '随机分配账号', button: '确认分配', done: '分配成功' },
  delete: { title: '批量删除', button: '删除', done: '删除成功' },
};

/** The ticked rows' ids in list order, joined by "," without spaces. */
export function checkedIds(rows: readonly Pick<ContentItem, 'id' | 'checked'>[]): string {
  return rows
    .filter((row) => row.checked)
    .map((row) => row.id)
    .join(',');
}

export function toggleChecked<T extends Pick<ContentItem, 'id' | 'checked'>>(rows: readonly T[], id: string): T[] {
  return rows.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row));
}
