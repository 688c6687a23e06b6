import { sameEntryId, type CatalogueEntry } from '@/store/api/aiFeedingTypes';

/** The rows a search leaves on screen: every name holding the text (plain, case-sensitive). */
export function rowsShown<R extends { name: string }>(rows: readonly R[], search: string): R[] {
  return search === '' ? [...rows] : rows.filter((row) => row.name.includes(search));
}

/**
 * The order after a drag under a search: the shown rows, in their new order,
 * take the places the shown rows held in the full list; hidden rows keep
 * theirs. Without a search this is the new order itself.
 */
export function mergeShownOrder<R extends { id: CatalogueEntry['id'] }>(all: readonly R[], shownInNewOrder: readonly R[]): R[] {
  const isShown = (row: R) => shownInNewOrder.some((shown) => sameEntryId(shown.id, row.id));
  let next = 0;
  return all.map((row) => (isShown(row) ? shownInNewOrder[next++] : row));
}

/** A group's place in the opener's tab strip: its place in the full list, plus 1 for the "全部" tab. */
export function pickerTabIndex(all: readonly CatalogueEntry[], row: CatalogueEntry): number {
  return all.findIndex((entry) => sameEntryId(entry.id, row.id)) + 1;
}

/** The delete warning after the file check: 1 the entries hold files, 2 they hold none, null without an answer. */
export function deleteWarning(outcome: { data?: { code?: number; result?: unknown } } | { error?: unknown }): 1 | 2 | null {
  if (!('data' in outcome) || !outcome.data) return null;
  return outcome.data.result ? 1 : 2;
}

export const DELETE_WARNINGS = {
  1: '所选项内含有视频或图片文件，确认一并删除吗？',
  2: '一旦确认，所选项将被删除哦~',
} as const;
