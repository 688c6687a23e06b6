import type { ContentGroup, GroupOrder } from '@/store/api/contentManageTypes';

export interface GroupRow extends ContentGroup {
  checked?: boolean;
}

/** Each row is this tall, so a drag's distance gives the place it is dropped at. */
export const GROUP_ROW_HEIGHT = 56;

/** The place a row dragged by `dy` points lands at, within the list. */
export function dropIndex(from: number, dy: number, count: number): number {
  return Math.min(count - 1, Math.max(0, from + Math.round(dy / GROUP_ROW_HEIGHT)));
}

/** The list after a row moved from one place to another, and the whole order as the server stores it. */
export function moveGroup<T extends ContentGroup>(rows: readonly T[], from: number, to: number): { rows: T[]; order: GroupOrder } {
  const moved = [...rows];
  if (from >= 0 && from < rows.length && to >= 0 && to < rows.length && from !== to) {
    const [row] = moved.splice(from, 1);
    moved.splice(to, 0, row);
  }
  return { rows: moved, order: moved.map((row, sort) => ({ id: row.id, sort })) };
}

/** Ticked groups in list order, those the search hides included. */
export function checkedGroupIds(rows: readonly GroupRow[]): string {
  return rows
    .filter((row) => row.checked)
    .map((row) => row.id)
    .join(',');
}
