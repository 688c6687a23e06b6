/*
 * Loads one record by its id, follows it while items are being made, and lets the view select,
 * delete and save. The load and the poll both bring records in through `show`, which fits the
 * selected index to the new items before storing the record. The load starts the poll only for a
 * record that still runs, and the poll ends itself at the first usable answer in which nothing
 * does. Until a record is there, delete and download do nothing.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { failedTick, usePoller } from '@/core/poller';
import { recordOrEmpty } from '@/core/utils/records';
import { saveAllToLibrary } from '@/core/utils/saveAllToLibrary';
import { downloadFileName } from '@/core/utils/savedFileName';
import { useDeleteBatchMutation, useGetWorksMutation, useQueryTaskStatusMutation, type GenerationRecord } from '@/store/api/videoAndPictrueApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { downloadSource, firstGenerationRecordOf, generationRecordOf, isPictureRecord, isRecordRunning, keptSelection } from './recordView';

/**
 * The history list uses this interval and the texts below as well, so a change here reaches both
 * screens.
 */
export const STATUS_POLL_MS = 10000;
export const DELETED_TEXT = '删除成功';
export const NO_LIBRARY_ACCESS_TEXT = '权限被拒绝, 无法保存文件到媒体库';
export const DOWNLOADED_TEXT = '下载成功';
export const DOWNLOAD_FAILED_TEXT = '下载失败';

/**
 * `record` is null until a load brings a usable one, so a view has to handle that state.
 */
export interface RecordView {
  record: GenerationRecord | null;
  selected: number;
  select(index: number): void;
  deleteRecord(): Promise<void>;
  download(): Promise<void>;
}

/** One record: loaded by its id, followed while it runs, deleted or saved to the library. */
export function useRecordView(id: string | undefined): RecordView {
  const [record, setRecord] = useState<GenerationRecord | null>(null);
  const [selected, setSelected] = useState(0);
  // The same index as `selected`, for callbacks that must not depend on it. If `show` read the
  // state, a tap would renew `show` and `follow`, and with them run the load effect again.
  const selectedRef = useRef(0);
  const [getWorks] = useGetWorksMutation();
  const [queryTaskStatus] = useQueryTaskStatusMutation();
  const [deleteBatch] = useDeleteBatchMutation();
  const poller = usePoller({ intervalMs: STATUS_POLL_MS, stopOn: 'blur' });
  const isCurrent = useIsScreenCurrent();

  // Ref and state are written together here and nowhere else, which keeps them equal.
  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
  }, []);

  const show = useCallback(
    (next: GenerationRecord) => {
      // With index 2 selected and an answer of two items, the selection moves to 1.
      select(keptSelection(selectedRef.current, next));
      setRecord(next);
    },
    [select],
  );

  const follow = useCallback(
    (recordId: string) => {
      poller.stop();
      poller.start(async (isTickCurrent) => {
        const outcome = await queryTaskStatus({ ids: recordId, quiet: true });
        if (!isTickCurrent()) return undefined;
        const answer = okAnswer(outcome);
        if (!answer) return failedTick(outcome);
        // An answer without the record says nothing about it: the record stays and the poll goes on.
        const first: unknown = Array.isArray(answer.result) ? answer.result[0] : undefined;
        // The raw list is checked first because `generationRecordOf` turns a missing one into an
        // empty list. That would count as finished, stop the poll and blank the view.
        const polled = Array.isArray(recordOrEmpty(first).detailList) ? generationRecordOf(first) : null;
        if (!polled) return undefined;
        show(polled);
        return isRecordRunning(polled) ? undefined : 'stop';
      });
    },
    [poller, queryTaskStatus, show],
  );

  useEffect(() => {
    if (!id) return undefined;
    // Belongs to this run of the effect: the cleanup turns it off, so a slow answer for an earlier
    // id, or one after unmounting, cannot replace what is shown.
    let isLive = true;
    void getWorks({ pageNo: 1, pageSize: 10, ids: id }).then((outcome) => {
      const first = firstGenerationRecordOf(okAnswer(outcome)?.result);
      if (!isLive || !first) return;
      show(first);
      if (isRecordRunning(first)) follow(first.id);
    });
    return () => {
      isLive = false;
    };
  }, [id, getWorks, show, follow]);

  const deleteRecord = async () => {
    if (!record) return;
    const answer = okAnswer(await deleteBatch({ ids: record.id }));
    // Without the screen check, `router.back()` would close whichever screen the user had moved on
    // to during the request.
    if (!answer || !isCurrent()) return;
    router.back();
    AppToast.info(DELETED_TEXT);
  };

  const download = async () => {
    if (!record) return;
    const kind = isPictureRecord(record.type) ? 'picture' : 'video';
    const entries = record.detailList.map((item) => {
      const url = downloadSource(item);
      return { url, fileName: downloadFileName(item.id, url, kind) };
    });
    const outcome = await saveAllToLibrary(entries);
    // Saving can outlast the visit; the outcome is then not announced over another screen.
    if (!isCurrent()) return;
    if (outcome === 'denied') AppToast.info(NO_LIBRARY_ACCESS_TEXT);
    else AppToast.info(outcome === 'saved' ? DOWNLOADED_TEXT : DOWNLOAD_FAILED_TEXT);
  };

  return { record, selected, select, deleteRecord, download };
}
