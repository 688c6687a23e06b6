import { toListRecord } from '@/core/content';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { isShortPage } from '@/ui/paging';

export interface ContentListState {
  rows: ContentItem[];
  isLoading: boolean;
  /** the last page that arrived was short */
  isEnded: boolean;
}

export const initialContentList: ContentListState = { rows: [], isLoading: true, isEnded: false };

export type ContentListAction =
  | { type: 'requested' }
  | { type: 'loaded'; records: readonly ContentItem[] | null | undefined; current: unknown; pageSize: number }
  | { type: 'failed' }
  | { type: 'rowEdited'; id: string; edit: (row: ContentItem) => ContentItem };

/**
 * The rows of the content list. The answer's page number decides whether a
 * page replaces the rows (page 1) or joins them; the list never reads `total`
 * and ends at the first page shorter than it asked for.
 */
export function contentListReducer(state: ContentListState, action: ContentListAction): ContentListState {
  switch (action.type) {
    case 'requested':
      return { ...state, isLoading: true };
    case 'loaded': {
      const page = (action.records ?? []).map(toListRecord);
      const rows = Number(action.current) === 1 ? page : [...state.rows, ...page];
      return { ...state, rows, isLoading: false, isEnded: isShortPage(action.records, action.pageSize) };
    }
    case 'failed':
      // Cleared so the foot and the parent stop waiting; the parent asks the same page again.
      return { ...state, isLoading: false };
    case 'rowEdited':
      // Streams find their row by id, so rows loaded meanwhile are kept.
      return { ...state, rows: state.rows.map((row) => (row.id === action.id ? action.edit(row) : row)) };
  }
}
