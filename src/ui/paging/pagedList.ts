import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';

/**
 * One answered page as a list screen hands it over; `total` where the server
 * counts the whole list, `pages` where the list ends by its page count.
 */
export interface PageOutcome<T> {
  records: readonly T[];
  total?: number;
  /** when given, the list ends once the page number reaches it, whatever `total` says */
  pages?: number;
}

export interface PagedListState<T> {
  /** the page asked for last (0 before the first request) */
  pageNo: number;
  pageSize: number;
  /** the rows of each loaded page, page 1 first */
  pages: T[][];
  /** the pages' rows in order */
  records: T[];
  total: number | null;
  isLoading: boolean;
  isFinished: boolean;
}

export type PagedListAction<T> =
  | { type: 'started'; pageNo: number }
  | { type: 'loaded'; pageNo: number; outcome: PageOutcome<T> }
  | { type: 'failed' }
  | { type: 'settled' }
  | { type: 'reset' }
  | { type: 'edited'; edit: (records: T[]) => T[] };

export function initialPagedList<T>(pageSize: number): PagedListState<T> {
  return { pageNo: 0, pageSize, pages: [], records: [], total: null, isLoading: false, isFinished: false };
}

/**
 * Whether the list holds its last page: `total` rows where the server counts
 * them, otherwise a page shorter than `pageSize`. An empty page always ends
 * the list, so a server whose `total` overstates the rows is not asked forever.
 */
export function hasReachedEnd(loaded: number, pageLength: number, pageSize: number, total: number | undefined): boolean {
  if (pageLength === 0) return true;
  if (typeof total === 'number' && Number.isFinite(total)) return loaded >= total;
  return pageLength < pageSize;
}

/** The end of a list that never reads `total`: no page at all, or one shorter than asked for. */
export function isShortPage(records: readonly unknown[] | null | undefined, pageSize: number): boolean {
  return !Array.isArray(records) || hasReachedEnd(records.length, records.length, pageSize, undefined);
}

/**
 * Splits edited rows back into pages of the lengths they had; the last page
 * takes what an edit added or loses what it removed.
 */
function regroup<T>(records: T[], pages: readonly T[][]): T[][] {
  if (pages.length === 0) return records.length === 0 ? [] : [records];
  let from = 0;
  return pages.map((page, index) => {
    const to = index === pages.length - 1 ? records.length : Math.min(records.length, from + page.length);
    const rows = records.slice(from, to);
    from = to;
    return rows;
  });
}

export function pagedListReducer<T>(state: PagedListState<T>, action: PagedListAction<T>): PagedListState<T> {
  switch (action.type) {
    case 'started':
      return { ...state, pageNo: action.pageNo, isLoading: true };
    case 'loaded': {
      // A page answered again (a cached read brought back by a change elsewhere) takes its own place.
      const index = action.pageNo - 1;
      const loadedPages = Array.from({ length: Math.max(state.pages.length, action.pageNo) }, (_, i) =>
        i === index ? [...action.outcome.records] : (state.pages[i] ?? []),
      );
      const records = loadedPages.flat();
      const total = action.outcome.total ?? null;
      const { pages } = action.outcome;
      const lastPageNo = loadedPages.length;
      const isFinished =
        typeof pages === 'number' && Number.isFinite(pages)
          ? lastPageNo >= pages
          : hasReachedEnd(records.length, loadedPages[lastPageNo - 1].length, state.pageSize, action.outcome.total);
      // The loading mark stays until `settled`, so the scroll that brought the page in asks for no other.
      return { ...state, pages: loadedPages, records, total, isFinished };
    }
    case 'failed':
      // The page that failed is asked again by the next scroll to the end.
      return { ...state, pageNo: Math.max(0, state.pageNo - 1), isLoading: false };
    case 'settled':
      return { ...state, isLoading: false };
    case 'reset':
      return initialPagedList(state.pageSize);
    case 'edited': {
      const records = action.edit(state.records);
      return { ...state, records, pages: regroup(records, state.pages) };
    }
  }
}

/** Whether a further page may be asked for now. */
export function canLoadMore(state: PagedListState<unknown>): boolean {
  return !state.isLoading && !state.isFinished;
}

/**
 * The paging side of a host whose rows another component loads: the host
 * sends the page number with its request and hears back how each page went.
 * One page is on its way at a time, none is asked past the end, and a page
 * that did not arrive is asked for again instead of the one after it. A
 * report of a page before the one asked last (page 1 reporting late, after
 * an early scroll asked page 2) leaves the later page's mark alone.
 */
export interface PageTurns {
  isInFlight: boolean;
  isAtEnd: boolean;
  /** the last page did not arrive */
  isPageRefused: boolean;
  /** the page asked for last, by a scroll or by the host itself (page 1 at first) */
  askedPage: number;
}

export const initialPageTurns: PageTurns = { isInFlight: false, isAtEnd: false, isPageRefused: false, askedPage: 1 };

/**
 * A scroll to the end: the turns with a page on its way and the page to ask
 * for (the refused page again, else the next), or null when no page may be asked.
 */
export function nextPageTurn(turns: PageTurns): { turns: PageTurns; pageNo: number } | null {
  if (turns.isInFlight || turns.isAtEnd) return null;
  const pageNo = turns.isPageRefused ? turns.askedPage : turns.askedPage + 1;
  return { turns: { ...turns, isInFlight: true, isPageRefused: false, askedPage: pageNo }, pageNo };
}

/** The host asked for a page by its own road (a reload, a filter, a tab): page turns count on from it. */
export function pageAskedTurns(turns: PageTurns, pageNo: number): PageTurns {
  return { ...turns, askedPage: pageNo, isPageRefused: false };
}

/**
 * A page's outcome as its list reports it: whether the list has ended, and
 * whether the page arrived. A page asked before the latest one reports too
 * late to say anything: the latest page's report decides.
 */
export function settledPageTurn(turns: PageTurns, report: { pageNo: number; isAtEnd: boolean; isPageLoaded: boolean }): PageTurns {
  if (report.pageNo < turns.askedPage) return turns;
  return { ...turns, isInFlight: false, isAtEnd: report.isAtEnd, isPageRefused: !report.isPageLoaded };
}

/**
 * Where a list paged by its page count stands when its owner keeps the rows
 * in its own shape: the page counted last, how many pages the server has,
 * and whether a page is on its way.
 */
export interface PageCursor {
  pageNo: number;
  pages: number;
  isAsking: boolean;
}

/** The cursor with the next page on its way, or null while one is or when the last page is in. */
export function askNextPage<C extends PageCursor>(cursor: C): C | null {
  if (cursor.isAsking || cursor.pageNo >= cursor.pages) return null;
  return { ...cursor, isAsking: true, pageNo: cursor.pageNo + 1 };
}

/** A page has arrived, with the server's page count as of that answer. */
export function pageArrived<C extends PageCursor>(cursor: C, pages: number): C {
  return { ...cursor, isAsking: false, pages };
}

/**
 * A page did not arrive: the count goes back to the page before it, so the
 * next scroll asks for it again; a page counted since (a reload) is kept.
 */
export function pageRefused<C extends PageCursor>(cursor: C, askedPage: number): C {
  const pageNo = askedPage > 1 && cursor.pageNo === askedPage ? askedPage - 1 : cursor.pageNo;
  return { ...cursor, isAsking: false, pageNo };
}

/** Whether the scrolled content's end is within `distance` points of the visible bottom. */
export function isNearEnd({ nativeEvent }: PageScrollEvent, distance: number): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - distance;
}

export type ListFootState = 'loading' | 'more' | 'end';

export const listFootTexts: Readonly<Record<ListFootState, string>> = {
  loading: '努力加载中',
  more: '- 上拉加载更多 -',
  end: '- 暂无更多数据 -',
};

/** The empty list's hint, shown instead of the foot. */
export const EMPTY_LIST_TEXT = '暂无数据';

export function listFootState(state: Pick<PagedListState<unknown>, 'isLoading' | 'isFinished'>): ListFootState {
  if (state.isLoading) return 'loading';
  return state.isFinished ? 'end' : 'more';
}
