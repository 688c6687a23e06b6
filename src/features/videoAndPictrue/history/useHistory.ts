/*
 * Runs the history screen of one kind: it loads pages, keeps the ages' clock, the chosen ids and
 * the selecting mode, and polls the records still running. Gaining focus stops the poll, clears
 * the choice and reloads the first page. A change of `records` passes through one effect, which
 * restarts the poll if something runs, and the poll writes its answers back into that same list.
 * Rows and selection are derived from the list, so delete and download work on records it holds.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { recordOrEmpty } from '@/core/utils/records';
import { toggledIn } from '@/core/utils';
import { useIsScreenCurrent } from '@/core/navigation';
import { failedTick, usePoller } from '@/core/poller';
import { saveAllToLibrary } from '@/core/utils/saveAllToLibrary';
import { downloadFileName } from '@/core/utils/savedFileName';
import { useDeleteBatchMutation, useGetWorksMutation, useQueryTaskStatusMutation, type GenerationRecord } from '@/store/api/videoAndPictrueApi';
import type { PageRequest } from '@/store/request';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';
import { usePagedList, type PageOutcome } from '@/ui/paging';

import { downloadSource, generationRecordsOf } from '../works/recordView';
import { DELETED_TEXT, DOWNLOAD_FAILED_TEXT, DOWNLOADED_TEXT, NO_LIBRARY_ACCESS_TEXT, STATUS_POLL_MS } from '../works/useRecordView';
import {
  answerHasRunning,
  applyStatusAnswer,
  daysDiffOf,
  groupRecords,
  HISTORY_PAGE_SIZE,
  historyKindWord,
  historyRows,
  isPictureHistory,
  isSelectable,
  runningIds,
} from './historyRules';

/**
 * One shared empty set, so clearing a choice that is already clear gives React an unchanged value.
 */
const NOTHING_CHOSEN: ReadonlySet<string> = new Set();

/** The history of one kind: pages at every focus, ages and groups, the status poll, selection, delete and download. */
export function useHistory(routeType: string | undefined) {
  const [getWorks] = useGetWorksMutation();
  const [queryTaskStatus] = useQueryTaskStatusMutation();
  const [deleteBatch] = useDeleteBatchMutation();
  const poller = usePoller({ intervalMs: STATUS_POLL_MS, stopOn: 'blur' });
  const isCurrent = useIsScreenCurrent();
  // Ages are taken afresh for the whole list whenever a page arrives, which also clears every selection.
  const [agedAt, setAgedAt] = useState(() => Date.now());
  // Holds ids and not records, so the choice survives a poll that replaces record objects.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(NOTHING_CHOSEN);
  const [isSelecting, setIsSelecting] = useState(false);

  const fetchPage = useCallback(
    async (request: PageRequest): Promise<PageOutcome<GenerationRecord> | null> => {
      if (!routeType) return null;
      const answer = okAnswer(await getWorks({ ...request, type: routeType }));
      if (!answer) return null;
      // Only a good answer gets this far: a failed request moves neither the clock nor the choice.
      setAgedAt(Date.now());
      setChosen(NOTHING_CHOSEN);
      const page = recordOrEmpty(answer.result);
      // Rows without a usable id are dropped, so a page can hold fewer records than were sent. A
      // total that is not a number is passed on as undefined.
      return { records: generationRecordsOf(page.records), total: typeof page.total === 'number' ? page.total : undefined };
    },
    [routeType, getWorks],
  );
  // The focus effect below makes the first load; loading on mount as well would ask for the first
  // page twice.
  const list = usePagedList<GenerationRecord>({ fetchPage, pageSize: HISTORY_PAGE_SIZE, loadOnMount: false });
  const { records, reload, editRecords } = list;

  const reloadFirstPage = useCallback(() => {
    // The poll's ids come from the list about to be replaced, so it ends before the reload; the
    // effect on `records` starts the next one.
    poller.stop();
    setChosen(NOTHING_CHOSEN);
    reload();
  }, [poller, reload]);

  // The callback has to be memoised: `useFocusEffect` runs again when it changes, so a fresh
  // function per render would reload on every render.
  useFocusEffect(
    useCallback(() => {
      if (routeType) reloadFirstPage();
    }, [routeType, reloadFirstPage]),
  );

  // Every change that leaves records running restarts the poll over their ids; without any, a running poll ends by itself.
  useEffect(() => {
    const ids = runningIds(records);
    if (ids.length === 0) return;
    poller.stop();
    poller.start(async (isTickCurrent) => {
      const outcome = await queryTaskStatus({ ids: ids.join(','), quiet: true });
      // A tick that is no longer current after the wait drops its answer before it can edit a list
      // that has moved on.
      if (!isTickCurrent()) return undefined;
      const answer = okAnswer(outcome);
      if (!answer) return failedTick(outcome);
      const polled = generationRecordsOf(answer.result);
      // The edit works on the list as it is now, not on the `records` this effect captured. The
      // changed list then runs the effect again with the ids still in progress: of `b,d`, once `b`
      // is done, only `d` is asked for.
      editRecords((current) => applyStatusAnswer(current, polled));
      return answerHasRunning(polled) ? undefined : 'stop';
    });
  }, [records, poller, queryTaskStatus, editRecords]);

  // Ages count from `agedAt` and not from the time of rendering, so a poll's edit cannot move a
  // record to another group. A record 25 hours old at that moment has age 1, and its heading says
  // 29 days left.
  const rows = useMemo(() => historyRows(groupRecords(records, (record) => daysDiffOf(record.createTime, agedAt))), [records, agedAt]);
  // Follows the list's order, not the order of tapping; a chosen id whose record has left the list
  // falls out.
  const selection = useMemo(() => records.filter((record) => chosen.has(record.id)), [records, chosen]);
  const kindWord = historyKindWord(routeType);

  const toggle = (record: GenerationRecord) => {
    if (!isSelectable(record)) return;
    // The updater form takes the latest set, so two taps before the next render both count.
    setChosen((current) => toggledIn(current, record.id));
  };

  /** false (and the toast) when nothing is chosen */
  const requireSelection = () => {
    if (selection.length > 0) return true;
    AppToast.info(`请选中${kindWord}`);
    return false;
  };

  const deleteSelection = async () => {
    const answer = okAnswer(await deleteBatch({ ids: selection.map((record) => record.id) }));
    // A failed delete returns before anything is reset, so the choice stays for another try.
    if (!answer || !isCurrent()) return;
    setIsSelecting(false);
    reloadFirstPage();
    AppToast.info(DELETED_TEXT);
  };

  const downloadSelection = async () => {
    const kind = isPictureHistory(routeType) ? 'picture' : 'video';
    // Gives one file per item, not per record: two records of four pictures make eight entries.
    const entries = selection.flatMap((record) =>
      (record.detailList ?? []).map((item) => {
        const url = downloadSource(item);
        return { url, fileName: downloadFileName(item.id, url, kind) };
      }),
    );
    const outcome = await saveAllToLibrary(entries);
    if (!isCurrent()) return;
    if (outcome === 'denied') {
      AppToast.info(NO_LIBRARY_ACCESS_TEXT);
      return;
    }
    // Only a denied permission leaves the selecting mode on; a failed save ends it just as a
    // successful one does.
    AppToast.info(outcome === 'saved' ? DOWNLOADED_TEXT : DOWNLOAD_FAILED_TEXT);
    setIsSelecting(false);
  };

  return {
    list,
    rows,
    chosen,
    selection,
    kindWord,
    isSelecting,
    setIsSelecting,
    toggle,
    requireSelection,
    deleteSelection,
    downloadSelection,
  };
}
