import type { AccountGroup } from '@/store/api/accountOperationApi';
import type { ApiResponse } from '@/store/request';

export interface GroupRows {
  /** the count beside "全部分组": the all-accounts row's `number`, else 0 */
  count: number;
  /** the groups, in the answer's order */
  groups: AccountGroup[];
}

/**
 * The rows of a group answer. The all-accounts row (empty `groupId`) only
 * gives the count; an answer holding no list (a refusal, the time-out answer)
 * gives no rows at all.
 */
export function groupRowsOf(answer: ApiResponse<AccountGroup[]> | undefined): GroupRows {
  const rows = Array.isArray(answer?.result) ? answer.result : [];
  const all = rows.find((row) => !row.groupId);
  const count = Number(all?.number);
  return { count: Number.isFinite(count) ? count : 0, groups: rows.filter((row) => Boolean(row.groupId)) };
}

/** The body of a sort: the listed groups in their new order, numbered from 1. */
export function sortBody(groups: readonly AccountGroup[]): { newArr: { id: string; sort: number }[] } {
  return { newArr: groups.map((group, index) => ({ id: group.groupId, sort: index + 1 })) };
}
