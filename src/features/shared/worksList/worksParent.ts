import type { ProjectQuery } from '@/store/api/aiWorksApi';
import type { WorksTab } from '@/store/api/projectRecords';

/**
 * What a screen holding the works list keeps: the query it hands the list,
 * the selected tab, and the flags of the next-page protocol.
 */
export interface WorksParentState {
  tab: WorksTab;
  query: ProjectQuery;
  noMore: boolean;
  isInFlight: boolean;
  /** the list's `isFilter`: drop the held rows before the next load */
  isFilter: boolean;
  /** the list's `isRefresh`: loads allowed (set at the first focus) */
  isRefresh: boolean;
  /** the last page was refused: the next scroll asks for the same page again */
  hasFailedPage: boolean;
}

export type WorksParentEvent =
  | { type: 'selectTab'; tab: WorksTab; allowLoads?: boolean }
  | { type: 'nextPage' }
  | { type: 'loadEnd'; noMore: boolean; failed?: boolean }
  | { type: 'editParams'; query: ProjectQuery }
  /** a filter or a refresh: page 1 with these fields, the rows dropped first */
  | { type: 'filter'; fields: Partial<ProjectQuery> };

export function initialWorksParent(query: ProjectQuery): WorksParentState {
  return { tab: 2, query, noMore: false, isInFlight: false, isFilter: false, isRefresh: false, hasFailedPage: false };
}

export function worksParentReducer(state: WorksParentState, event: WorksParentEvent): WorksParentState {
  switch (event.type) {
    case 'selectTab':
      return {
        ...state,
        tab: event.tab,
        isFilter: true,
        isRefresh: event.allowLoads ?? state.isRefresh,
        hasFailedPage: false,
        query: { ...state.query, pageNo: 1, publishStatus: event.tab - 1 },
      };
    case 'nextPage': {
      if (state.isInFlight || state.noMore) return state;
      // A refused page is asked again as a new query value, so the list loads it once more.
      const pageNo = (state.query.pageNo ?? 1) + (state.hasFailedPage ? 0 : 1);
      return { ...state, isInFlight: true, hasFailedPage: false, query: { ...state.query, pageNo } };
    }
    case 'loadEnd':
      return { ...state, noMore: event.noMore, isInFlight: false, isFilter: false, hasFailedPage: event.failed === true };
    case 'editParams':
      return { ...state, hasFailedPage: false, query: event.query };
    case 'filter':
      return { ...state, isFilter: true, hasFailedPage: false, query: { ...state.query, ...event.fields, pageNo: 1 } };
  }
}
