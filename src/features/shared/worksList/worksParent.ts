import type { ProjectQuery } from '@/store/api/aiWorksApi';
import type { WorksTab } from '@/store/api/projectRecords';
import { initialPageTurns, nextPageTurn, pageAskedTurns, settledPageTurn, type PageTurns } from '@/ui/paging';

/**
 * What a screen holding the works list keeps: the query it hands the list,
 * the selected tab, and the page turns of the list it pages by its scroll.
 */
export interface WorksParentState extends PageTurns {
  tab: WorksTab;
  query: ProjectQuery;
  /** the list's `isFilter`: drop the held rows before the next load */
  isFilter: boolean;
  /** the list's `isRefresh`: loads allowed (set at the first focus) */
  isRefresh: boolean;
}

export type WorksParentEvent =
  | { type: 'selectTab'; tab: WorksTab; allowLoads?: boolean }
  | { type: 'nextPage' }
  /** the list's report of the page `pageNo` (the one in the query when it has none) */
  | { type: 'loadEnd'; noMore: boolean; failed?: boolean; pageNo?: number }
  | { type: 'editParams'; query: ProjectQuery }
  /** a filter or a refresh: page 1 with these fields, the rows dropped first */
  | { type: 'filter'; fields: Partial<ProjectQuery> };

export function initialWorksParent(query: ProjectQuery): WorksParentState {
  return { tab: 2, query, ...pageAskedTurns(initialPageTurns, query.pageNo ?? 1), isFilter: false, isRefresh: false };
}

export function worksParentReducer(state: WorksParentState, event: WorksParentEvent): WorksParentState {
  switch (event.type) {
    case 'selectTab':
      return {
        ...state,
        ...pageAskedTurns(state, 1),
        tab: event.tab,
        isFilter: true,
        isRefresh: event.allowLoads ?? state.isRefresh,
        query: { ...state.query, pageNo: 1, publishStatus: event.tab - 1 },
      };
    case 'nextPage': {
      const turn = nextPageTurn(state);
      if (!turn) return state;
      // A refused page is asked again as a new query value, so the list loads it once more.
      return { ...state, ...turn.turns, query: { ...state.query, pageNo: turn.pageNo } };
    }
    case 'loadEnd': {
      const report = { pageNo: event.pageNo ?? state.query.pageNo ?? 1, isAtEnd: event.noMore, isPageLoaded: event.failed !== true };
      return { ...state, ...settledPageTurn(state, report), isFilter: false };
    }
    case 'editParams':
      return { ...state, ...pageAskedTurns(state, event.query.pageNo ?? 1), query: event.query };
    case 'filter':
      return { ...state, ...pageAskedTurns(state, 1), isFilter: true, query: { ...state.query, ...event.fields, pageNo: 1 } };
  }
}
