import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { useGetStorage as readStored } from '@/core/storage';
import { recordOrEmpty, recordOrNull } from '@/core/utils';
import { accountOperationApi, type AccountListAnswer, type AccountPageArgs, type PlatformAccount } from '@/store/api/accountOperationApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/appStore';
import { okAnswer, type PageRequest } from '@/store/request';
import { usePagedList, type PageOutcome } from '@/ui/paging';
import { AppToast, useScreenToasts } from '@/ui/toast';

import { ACCOUNT_PAGE_SIZE, takeInRows, type AccountQuery, type AccountTotals } from './accountTab';

export const LOADING_TEXT = '数据正在请求中...';

type Subscription = ReturnType<ReturnType<typeof accountOperationApi.endpoints.accountList.initiate>>;

interface ShownPage {
  args: AccountPageArgs;
  subscription: Subscription;
  /** the request whose answer the list holds; empty until the first one */
  takenRequest: string;
}

const selectPage = (args: AccountPageArgs) => accountOperationApi.endpoints.accountList.select(args);

/**
 * The account tab's pages over the cached account list: each shown page keeps
 * its read subscribed, so a change made anywhere that reloads it puts the
 * fresh rows in that page's place (appending them again would break the
 * comparison of the row count with `total`). Every answer the tab takes in
 * while in front removes all toasts, the failure toast of the error
 * middleware included, so a failed page simply leaves the list as it was;
 * behind another screen, or gone, it removes only its own loading toast.
 */
export function useAccountPages(query: AccountQuery) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useRef(new Map<number, ShownPage>());
  const [totals, setTotals] = useState<AccountTotals | null>(null);
  const [isBannerFlagOn, setBannerFlagOn] = useState(false);
  const isMounted = useRef(true);
  const toasts = useScreenToasts();
  const isCurrent = useIsScreenCurrent();
  // Callers of `reload` waiting for page 1 to be answered.
  const pageOneWaiters = useRef<(() => void)[]>([]);

  /** After an answer: every toast while the tab is in front (a failure toast included), else only its own. */
  const clearToasts = useCallback(() => {
    if (isCurrent()) AppToast.removeAll();
    else toasts.removeShown();
  }, [isCurrent, toasts]);

  const takeInAnswer = useCallback((answer: AccountListAnswer): PageOutcome<PlatformAccount> => {
    // A code-200 answer without a result, or with parts of another shape, is an empty page, never a crash.
    const result = recordOrEmpty(answer.result);
    const pageList = recordOrEmpty(result.pageList);
    setTotals(recordOrNull(result.totalData) as AccountTotals | null);
    void readStored('isAccountTotalExpired').then((flag) => {
      if (isMounted.current) setBannerFlagOn(flag === true);
    });
    const total = typeof pageList.total === 'number' ? pageList.total : undefined;
    return { records: takeInRows(pageList.records, Date.now()), total };
  }, []);

  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest): Promise<PageOutcome<PlatformAccount> | null> => {
      const args: AccountPageArgs = { ...query, pageNo, pageSize };
      if (pageNo === 1) toasts.loading({ content: LOADING_TEXT, duration: 0 });
      shown.current.get(pageNo)?.subscription.unsubscribe();
      const page: ShownPage = { args, subscription: dispatch(accountOperationApi.endpoints.accountList.initiate(args, { forceRefetch: true })), takenRequest: '' };
      shown.current.set(pageNo, page);
      const outcome = await page.subscription;
      if (!isMounted.current || shown.current.get(pageNo) !== page) return null;
      clearToasts();
      if (pageNo === 1) pageOneWaiters.current.splice(0).forEach((settle) => settle());
      page.takenRequest = outcome.requestId ?? '';
      const answer = okAnswer(outcome);
      return answer ? takeInAnswer(answer) : null;
    },
    [query, dispatch, takeInAnswer, toasts, clearToasts],
  );

  const list = usePagedList<PlatformAccount>({ fetchPage, pageSize: ACCOUNT_PAGE_SIZE, loadOnMount: false });
  const { reload: reloadList, replacePage } = list;

  const dropShownPages = useCallback(() => {
    shown.current.forEach((page) => page.subscription.unsubscribe());
    shown.current.clear();
  }, []);

  /**
   * Empties the list and asks page 1 again, sent even when its query is
   * unchanged; settles once page 1 has been answered (never when the screen
   * goes first).
   */
  const reload = useCallback(
    () =>
      new Promise<void>((settle) => {
        pageOneWaiters.current.push(settle);
        dropShownPages();
        reloadList();
      }),
    [dropShownPages, reloadList],
  );

  // A change of the query starts over from page 1; the first render asks page 1.
  useEffect(() => {
    void reload();
  }, [query, reload]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      dropShownPages();
    };
  }, [dropShownPages]);

  // The request and state of every shown page's read, as one text so that other store changes render nothing.
  const readStates = useAppSelector((state) =>
    [...shown.current.entries()]
      .map(([pageNo, page]) => {
        const entry = selectPage(page.args)(state);
        return `${pageNo}:${entry.requestId ?? ''}:${entry.status}`;
      })
      .join(','),
  );
  useEffect(() => {
    shown.current.forEach((page, pageNo) => {
      // The first answer is the page request's own; later ones come from a reload elsewhere.
      if (page.takenRequest === '') return;
      const entry = selectPage(page.args)(store.getState());
      if (entry.status === 'pending' || entry.status === 'uninitialized' || !entry.requestId || entry.requestId === page.takenRequest) return;
      page.takenRequest = entry.requestId;
      clearToasts();
      const answer = entry.data ? okAnswer({ data: entry.data }) : null;
      if (answer) replacePage(pageNo, takeInAnswer(answer));
    });
  }, [readStates, store, replacePage, takeInAnswer, clearToasts]);

  return { ...list, reload, totals, isBannerFlagOn, setBannerFlagOn };
}
