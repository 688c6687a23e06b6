import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '@/store/appStore';
import type { ContentPageArgs } from '@/store/api/contentManageTypes';
import { initialPageTurns, isNearEnd, nextPageTurn, pageAskedTurns, settledPageTurn } from '@/ui/paging';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';
import { AppToast } from '@/ui/toast';

export const CONTENT_PAGE_SIZE = 6;
const LOAD_DISTANCE = 50;

export const firstContentPage: ContentPageArgs = {
  pageNo: 1,
  pageSize: CONTENT_PAGE_SIZE,
  startDate: '',
  endDate: '',
  groupId: '',
  createUsername: '',
};

/**
 * The side of the content list its host page keeps: the request, the first
 * focus that lets the list load, and paging by the page's scroll. The first
 * page loads again on every focus and on every change of the hand-off row
 * while the page has focus.
 */
export function useContentListPaging() {
  const [listParams, setListParams] = useState<ContentPageArgs>(firstContentPage);
  const [isRefresh, setIsRefresh] = useState(false);
  const [isDown, setIsDown] = useState(false);
  const paging = useRef(initialPageTurns);
  const isFocused = useIsFocused();
  const rowData = useAppSelector((state) => state.contentManage.rowData);

  /** Any new request: the page turns count on from its page. */
  const ask = useCallback((toRequest: (request: ContentPageArgs) => ContentPageArgs) => {
    setListParams((request) => {
      const next = toRequest(request);
      paging.current = pageAskedTurns(paging.current, Number(next.pageNo) || 1);
      return next;
    });
  }, []);

  // The outcome of the first page sets the retry mark again, whichever way it goes.
  const reload = useCallback(() => {
    setIsRefresh(true);
    ask((request) => ({ ...request, pageNo: 1 }));
  }, [ask]);

  useFocusEffect(reload);

  // A changed hand-off row is seen while rendering, so the reload joins the same update.
  const [seenRowData, setSeenRowData] = useState(rowData);
  if (seenRowData !== rowData) {
    setSeenRowData(rowData);
    if (isFocused) reload();
  }

  const onPageScroll = useCallback((event: PageScrollEvent) => {
    if (!isNearEnd(event, LOAD_DISTANCE)) return;
    const turn = nextPageTurn(paging.current);
    if (!turn) return;
    paging.current = turn.turns;
    setListParams((request) => ({ ...request, pageNo: turn.pageNo }));
  }, []);

  // A page answered late (page 1 after an early scroll asked page 2) leaves the later page's mark alone.
  const onLoadEndStatus = useCallback((ended: boolean, isPageLoaded: boolean, pageNo: number) => {
    paging.current = settledPageTurn(paging.current, { pageNo, isAtEnd: ended, isPageLoaded });
    setIsDown(false);
  }, []);

  /** The pull-to-refresh: page 1 again, the spinner until the list has answered. */
  const pullToRefresh = useCallback(() => {
    setIsDown(true);
    ask((request) => ({ ...request, pageNo: 1 }));
  }, [ask]);

  const onRefresh = useCallback((isPageLoaded: boolean) => {
    setIsDown(false);
    if (isPageLoaded) AppToast.info('刷新成功');
  }, []);

  /** A changed filter: page 1 with every other field kept. */
  const applyFilters = useCallback((change: Partial<ContentPageArgs>) => ask((request) => ({ ...request, ...change, pageNo: 1 })), [ask]);

  /** A whole new request from the list or the page's filters. */
  const onEditParams = useCallback((request: ContentPageArgs) => ask(() => request), [ask]);

  return { listParams, isRefresh, isDown, onPageScroll, onLoadEndStatus, onEditParams, pullToRefresh, onRefresh, applyFilters };
}
