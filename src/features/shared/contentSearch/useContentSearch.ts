import { useCallback, useRef, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { useAppDispatch } from '@/store/appStore';
import { useSearchContentListMutation, type SourcePlatform } from '@/store/api/aiContentAnalysisApi';
import { set_searchResult } from '@/store/slices/aiContentAnalysisSlice';
import { AppToast } from '@/ui/toast';

import { buildContentSearchResult, type ContentSearchResult } from './contentSearch';

export const SEARCH_BUSY_TEXT = '正在搜索中，请稍等！';
export const SEARCH_LOADING_TEXT = '数据分析中...';

export interface ContentSearchRequest {
  /** 1 videos, 2 accounts */
  searchType: 1 | 2;
  /** sent exactly as typed */
  searchText: string;
  sourcePlatform: SourcePlatform;
}

export interface ContentSearchOptions {
  /** the refusal of an empty text: "请输入内容" on the home tab, "请输入搜索内容" elsewhere */
  emptyText: string;
  /** runs once the search is accepted, before the loading toast (closing the keyboard or an overlay) */
  onStart?: () => void;
}

export type ContentSearchOutcome =
  /** nothing was sent: the text was empty or a search was still open */
  | { status: 'refused' }
  /** answered after its screen was left or covered: nothing stored, nothing more shown */
  | { status: 'left' }
  /** the answer was stored as the current search */
  | { status: 'stored'; record: ContentSearchResult }
  /** refused by the server, timed out or no answer; the user has been told */
  | { status: 'failed' };

/**
 * The one content search of every search box: refuses an empty text and a
 * second search while one is open, stores a successful answer as the
 * `searchResult` hand-off, and leaves exactly one toast on failure.
 */
export function useContentSearch() {
  const dispatch = useAppDispatch();
  const [searchContentList] = useSearchContentListMutation();
  const isScreenCurrent = useIsScreenCurrent();
  // The state drives the screen; the ref guards taps that land before it re-renders.
  const isOpen = useRef(false);
  const [isSearching, setSearching] = useState(false);

  const runSearch = useCallback(
    async (request: ContentSearchRequest, options: ContentSearchOptions): Promise<ContentSearchOutcome> => {
      if (!request.searchText) {
        AppToast.info(options.emptyText);
        return { status: 'refused' };
      }
      if (isOpen.current) {
        AppToast.info(SEARCH_BUSY_TEXT);
        return { status: 'refused' };
      }
      isOpen.current = true;
      setSearching(true);
      options.onStart?.();
      const loading = AppToast.loading({ content: SEARCH_LOADING_TEXT, duration: 0 });
      try {
        const outcome = await searchContentList({
          searchType: request.searchType,
          searchContent: request.searchText,
          sourcePlatform: request.sourcePlatform,
        });
        // A slow answer must not open the report over whatever screen is in front now.
        if (!isScreenCurrent()) {
          AppToast.remove(loading);
          return { status: 'left' };
        }
        if ('data' in outcome && outcome.data) {
          // The error middleware has toasted a refusal already; one toast with the answer's message stays.
          AppToast.removeAll();
          if (outcome.data.code === 200 && outcome.data.result) {
            const record = buildContentSearchResult(request.searchText, outcome.data.result);
            dispatch(set_searchResult(record));
            return { status: 'stored', record };
          }
          if (outcome.data.message) AppToast.info(outcome.data.message);
          return { status: 'failed' };
        }
        // No answer: only the middleware's own toast (if any) stays.
        AppToast.remove(loading);
        return { status: 'failed' };
      } finally {
        isOpen.current = false;
        setSearching(false);
      }
    },
    [dispatch, searchContentList, isScreenCurrent],
  );

  return { isSearching, runSearch };
}
