import type { BackgroundRecord } from '@/store/api/humanVideoTypes';
import { askNextPage, isNearEnd } from '@/ui/paging';

/** Backgrounds come in pages of this many. */
export const BACKGROUND_PAGE_SIZE = 20;
/** The next page is asked for once the grid is scrolled this close to its end. */
export const NEXT_PAGE_DISTANCE = 20;

/** The list once page `pageNo` has answered: page 1 replaces it, a later page is appended. */
export function withPage(list: readonly BackgroundRecord[], records: readonly BackgroundRecord[], pageNo: number): BackgroundRecord[] {
  return pageNo === 1 ? [...records] : [...list, ...records];
}

export interface ScrollPlace {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Near the end of the grid, nothing loading, and pages left to ask for. */
export function wantsNextPage(place: ScrollPlace, isLoading: boolean, page: number, pages: number): boolean {
  return isNearEnd({ nativeEvent: place }, NEXT_PAGE_DISTANCE) && askNextPage({ pageNo: page, pages, isAsking: isLoading }) !== null;
}

const sameId = (record: BackgroundRecord | null, id: string) => record !== null && String(record.id) === id;

/**
 * After a deletion the pending background is the list's first, or its second
 * when the first was the deleted one. The applied background stays, unless it
 * was the deleted one: then it follows the new pending one, so that no work
 * goes out with the id of a background that is gone.
 */
export function afterDeletion(
  list: readonly BackgroundRecord[],
  deletedId: string,
  applied: BackgroundRecord | null,
): { pending: BackgroundRecord | null; applied: BackgroundRecord | null } {
  const pending = (sameId(list[0] ?? null, deletedId) ? list[1] : list[0]) ?? null;
  return { pending, applied: sameId(applied, deletedId) ? pending : applied };
}
