import { useCallback, useEffect, useRef, useState } from 'react';

import { failedTick, usePoller } from '@/core/poller';
import { AppToast } from '@/ui/toast';
import { useGetWorkListMutation, type ProjectQuery } from '@/store/api/aiWorksApi';
import { isDraftsTab } from '@/store/api/projectRecords';
import { okAnswer } from '@/store/request';
import { isShortPage } from '@/ui/paging';

import {
  applyPollAnswer,
  mergePage,
  POLL_INTERVAL_MS,
  pollQueryOf,
  preparePage,
  refreshSaveTimes,
  replaceById,
  type WorkRow,
} from './worksRows';

/** The parent's flags are cleared this long after the rows of a load are set. */
export const LOAD_END_DELAY_MS = 100;

export interface UseWorksListOptions {
  listParams: ProjectQuery;
  activeTab: number | string;
  isFilter: boolean;
  isRefresh: boolean;
  gridWidth: number;
  /** the no-more flag; `failed` marks a page the server refused, which the parent asks for again */
  /** a page has been answered: `pageNo` names it, so a late report of an earlier page is told apart */
  onLoadEndStatus?: (noMore: boolean, failed?: boolean, pageNo?: number) => void;
}

/** The rows of the works list: page loads by the parent's query, and the drafts poll over the page just loaded. */
export function useWorksList(options: UseWorksListOptions) {
  const [getWorkList] = useGetWorkListMutation();
  const [pollWorkList] = useGetWorkListMutation();
  const [rows, setRows] = useState<WorkRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [noMore, setNoMore] = useState(false);
  const poller = usePoller({ intervalMs: POLL_INTERVAL_MS, stopOn: 'blur' });

  // Read when the query changes: the parent sets its flags together with the query.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const rowsRef = useRef(rows);
  const noMoreRef = useRef(noMore);
  const loadSeq = useRef(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showRows = useCallback((next: WorkRow[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const dropRows = useCallback(() => showRows([]), [showRows]);

  const clearEndTimer = () => {
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = null;
  };
  useEffect(() => clearEndTimer, []);

  const startPoll = useCallback(
    (page: WorkRow[], isDrafts: boolean) => {
      poller.stop();
      if (!isDrafts) return;
      let copy = page;
      // Started after a page's answer: if the tab is covered by then, the poll waits for its focus.
      poller.start(async () => {
        const now = Date.now();
        copy = refreshSaveTimes(copy, now);
        const query = pollQueryOf(copy);
        if (!query) return;
        const outcome = await pollWorkList({ ...query, quiet: true });
        // A reload's new poll still takes this answer (see below); a poll stopped by blur or unmount does not.
        if (!poller.isRunning()) return;
        const answer = okAnswer(outcome);
        if (!answer) return failedTick(outcome);
        // An answer may come after a reload: it replaces only shown rows that keep their id.
        const applied = applyPollAnswer(copy, answer.result?.records, Date.now());
        copy = applied.copy;
        showRows(replaceById(rowsRef.current, copy));
        applied.toasts.forEach((text) => AppToast.info(text));
      });
    },
    [poller, pollWorkList, showRows],
  );

  const load = useCallback(
    async (query: ProjectQuery) => {
      const seq = ++loadSeq.current;
      setIsLoading(true);
      const answer = okAnswer(await getWorkList(query));
      // A superseded load's answer is dropped; the newer one reports.
      if (seq !== loadSeq.current) return;
      const { activeTab, gridWidth, onLoadEndStatus } = latest.current;
      clearEndTimer();
      if (!answer) {
        setIsLoading(false);
        onLoadEndStatus?.(noMoreRef.current, true, query.pageNo);
        return;
      }
      const records = answer.result?.records;
      const isDrafts = isDraftsTab(activeTab);
      const page = preparePage(Array.isArray(records) ? records : [], { gridWidth, isDrafts, now: Date.now() });
      const ended = isShortPage(records, query.pageSize);
      noMoreRef.current = ended;
      setNoMore(ended);
      showRows(mergePage(rowsRef.current, page, answer.result?.current));
      setIsLoading(false);
      startPoll(page, isDrafts);
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        latest.current.onLoadEndStatus?.(ended, false, query.pageNo);
      }, LOAD_END_DELAY_MS);
    },
    [getWorkList, showRows, startPoll],
  );

  useEffect(() => {
    if (latest.current.isFilter) dropRows();
    if (latest.current.isRefresh) void load(options.listParams);
  }, [options.listParams, dropRows, load]);

  return { rows, isLoading, noMore, dropRows };
}
