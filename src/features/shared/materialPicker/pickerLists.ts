import type { MaterialRecord } from '@/store/api/materialRecords';
import { askNextPage, type PageCursor } from '@/ui/paging';

/**
 * The lists of the picker's sources with their counters, and the loading and
 * busy flags all tabs share. Every load is numbered: only the newest one may
 * fill a list or clear the flags, so an answer to a load that a newer tab,
 * kind or keyword superseded is dropped.
 */
export interface PickerLists {
  album: { entries: MaterialRecord[]; cursor: string | null; hasMore: boolean };
  stock: { entries: MaterialRecord[]; page: number; pages: number };
  generated: { entries: MaterialRecord[]; pageNo: number; pages: number };
  isLoading: boolean;
  isBusy: boolean;
  /** the number of the newest load */
  loadId: number;
}

export type ServerSource = 'stock' | 'generated';
export type ListSource = 'album' | ServerSource;

export const initialLists: PickerLists = {
  album: { entries: [], cursor: null, hasMore: true },
  stock: { entries: [], page: 0, pages: 0 },
  generated: { entries: [], pageNo: 0, pages: 0 },
  isLoading: false,
  isBusy: false,
  loadId: 0,
};

export type ListsAction =
  /** a load starts; `clear` empties its list first (a first page) */
  | { type: 'begin'; loadId: number; source: ListSource; clear: boolean }
  | { type: 'albumPage'; loadId: number; entries: MaterialRecord[]; endCursor: string; hasNextPage: boolean; append: boolean }
  | { type: 'serverPage'; loadId: number; source: ServerSource; page: number; pages: number; entries: MaterialRecord[] }
  /** a load ends without a page: refused, failed or nothing to list */
  | { type: 'end'; loadId: number }
  /** the album is listed again from its start */
  | { type: 'albumRestart' };

const counterOf = (source: ServerSource) => (source === 'stock' ? 'page' : 'pageNo');

export function listsReducer(state: PickerLists, action: ListsAction): PickerLists {
  switch (action.type) {
    case 'begin': {
      const next = { ...state, isLoading: true, isBusy: true, loadId: action.loadId };
      if (!action.clear) return next;
      return { ...next, [action.source]: { ...state[action.source], entries: [] } };
    }
    case 'albumRestart':
      return { ...state, album: { entries: [], cursor: null, hasMore: true } };
    case 'end':
      return action.loadId === state.loadId ? { ...state, isLoading: false, isBusy: false } : state;
    case 'albumPage': {
      if (action.loadId !== state.loadId) return state;
      const entries = action.append ? [...state.album.entries, ...action.entries] : action.entries;
      return { ...state, album: { entries, cursor: action.endCursor, hasMore: action.hasNextPage }, isLoading: false, isBusy: false };
    }
    case 'serverPage': {
      if (action.loadId !== state.loadId) return state;
      const list = state[action.source];
      const entries = action.page === 1 ? action.entries : [...list.entries, ...action.entries];
      return {
        ...state,
        [action.source]: { entries, [counterOf(action.source)]: action.page, pages: action.pages },
        isLoading: false,
        isBusy: false,
      };
    }
  }
}

/** A server list's cursor; a load of any tab holds them all, as one page on its way. */
function cursorOf(state: PickerLists, source: ServerSource): PageCursor {
  const pageNo = source === 'stock' ? state.stock.page : state.generated.pageNo;
  return { pageNo, pages: state[source].pages, isAsking: state.isBusy };
}

/** Whether scrolling to the end may ask for a further page of the album. */
export function canLoadMoreAlbum(state: PickerLists): boolean {
  return !state.isBusy && state.album.hasMore;
}

/** The page a scroll to the end asks of a server list, or null when it may ask none. */
export function nextPageOf(state: PickerLists, source: ServerSource): number | null {
  return askNextPage(cursorOf(state, source))?.pageNo ?? null;
}
