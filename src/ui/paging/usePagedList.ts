import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageRequest } from '@/store/request';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';

import {
  canLoadMore,
  initialPagedList,
  isNearEnd,
  pagedListReducer,
  type PageOutcome,
  type PagedListAction,
  type PagedListState,
} from './pagedList';

export const DEFAULT_PAGE_SIZE = 20;
export const DEFAULT_LOAD_DISTANCE = 50;
/** A loaded page keeps the loading mark this long, so the scroll that brought it in asks for no other. */
export const SETTLE_DELAY_MS = 100;

export interface UsePagedListOptions<T> {
  /** One page; null when the server refused it or no answer came. */
  fetchPage: (request: PageRequest) => Promise<PageOutcome<T> | null>;
  pageSize?: number;
  /** points from the end within which a scroll asks for the next page */
  loadDistance?: number;
  /** false leaves the first page to a later `reload` */
  loadOnMount?: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** hand every scroll event of the list here */
  onScroll: (event: PageScrollEvent) => void;
  loadNextPage: () => void;
  /** empties the list and asks for page 1 again */
  reload: () => void;
  /** replaces the loaded records (a row marked read and the like) */
  editRecords: (edit: (records: T[]) => T[]) => void;
  /** puts a fresh answer of a page already shown in that page's place; other pages are ignored */
  replacePage: (pageNo: number, outcome: PageOutcome<T>) => void;
}

/** The app's paged list: `pageNo` from 1, the pages in order, the end, the near-end scroll. */
export function usePagedList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const { pageSize = DEFAULT_PAGE_SIZE, loadDistance = DEFAULT_LOAD_DISTANCE, loadOnMount = true } = options;
  const [state, setState] = useState(() => initialPagedList<T>(pageSize));
  // The list as the handlers see it between renders: two scroll events of one frame ask for one page.
  const current = useRef(state);
  const fetchPage = useRef(options.fetchPage);
  useEffect(() => {
    fetchPage.current = options.fetchPage;
  }, [options.fetchPage]);
  // Answers of an emptied list or an unmounted screen are dropped by their generation.
  const generation = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const commit = useCallback((action: PagedListAction<T>) => {
    current.current = pagedListReducer(current.current, action);
    setState(current.current);
  }, []);

  const clearSettleTimer = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);

  const load = useCallback(
    (pageNo: number) => {
      const asked = generation.current;
      commit({ type: 'started', pageNo });
      const settle = (outcome: PageOutcome<T> | null) => {
        if (asked !== generation.current) return;
        if (!outcome) {
          commit({ type: 'failed' });
          return;
        }
        commit({ type: 'loaded', pageNo, outcome });
        clearSettleTimer();
        settleTimer.current = setTimeout(() => {
          settleTimer.current = null;
          commit({ type: 'settled' });
        }, SETTLE_DELAY_MS);
      };
      fetchPage.current({ pageNo, pageSize: current.current.pageSize }).then(settle, () => settle(null));
    },
    [commit, clearSettleTimer],
  );

  const loadNextPage = useCallback(() => {
    if (canLoadMore(current.current)) load(current.current.pageNo + 1);
  }, [load]);

  const reload = useCallback(() => {
    generation.current += 1;
    clearSettleTimer();
    commit({ type: 'reset' });
    load(1);
  }, [commit, clearSettleTimer, load]);

  const onScroll = useCallback(
    (event: PageScrollEvent) => {
      if (isNearEnd(event, loadDistance)) loadNextPage();
    },
    [loadDistance, loadNextPage],
  );

  const editRecords = useCallback((edit: (records: T[]) => T[]) => commit({ type: 'edited', edit }), [commit]);

  const replacePage = useCallback(
    (pageNo: number, outcome: PageOutcome<T>) => {
      if (pageNo >= 1 && pageNo <= current.current.pages.length) commit({ type: 'loaded', pageNo, outcome });
    },
    [commit],
  );

  useEffect(() => {
    if (loadOnMount) reload();
    return () => {
      generation.current += 1;
      clearSettleTimer();
    };
  }, [loadOnMount, reload, clearSettleTimer]);

  return { ...state, onScroll, loadNextPage, reload, editRecords, replacePage };
}
