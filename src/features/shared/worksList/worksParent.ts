import type { ProjectQuery } from '@/store/api/aiWorksApi';
import type { WorksTab } from '@/store/api/projectRecords';
import { initialPageTurns, nextPageTurn, settledPageTurn, type PageTurns } from '@/ui/paging';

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
  | { type: 'loadEnd'; noMore: boolean; failed?: boolean }
  | { type: 'editParams'; query: ProjectQuery }
  /** a filter or a refresh: page 1 with these fields, the rows dropped first */
  | { type: 'filter'; fields: Partial<ProjectQuery> };

export function initialWorksParent(query: ProjectQuery): WorksParentState {
  return { tab: 2, query, ...initialPageTurns, isFilter: false, isRefresh: false };
}

export function worksParentReducer(state: WorksParentState, event: WorksParentEvent): WorksParentState {
  switch (event.type) {
    case 'selectTab':
      return {
        ...state,
        tab: event.tab,
        isFilter: true,
        isRefresh: event.allowLoads ?? state.isRefresh,
        isPageRefused: false,
        query: { ...state.query, pageNo: 1, publishStatus: event.tab - 1 },
      };
    case 'nextPage': {
      const turn = nextPageTurn(state);
      if (!turn) return state;
      // A refused page is asked again as a new query value, so the list loads it once more.
      return { ...state, ...turn.turns, query: { ...state.query, pageNo: (state.query.pageNo ?? 1) + turn.advance } };
    }
    case 'loadEnd':
      return { ...state, ...settledPageTurn(event.noMore, event.failed !== true), isFilter: false };
    case 'editParams':
      return { ...state, isPageRefused: false, query: event.query };
    case 'filter':
      return { ...state, isFilter: true, isPageRefused: false, query: { ...state.query, ...event.fields, pageNo: 1 } };
  }
}
