import { useCallback, useEffect, useRef } from 'react';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { saveAnswered, saveSent, saveTrackOf, type SaveTrack } from '@/core/savedValue';
import { useAppSelector } from '@/store/appStore';
import {
  useDeleteAutoRecoverMutation,
  useEditAutoRecoverMutation,
  useGetAutoRecoverListMutation,
  type AutoRecoverRule,
} from '@/store/api/customerServiceApi';
import { okAnswer, type PageRequest } from '@/store/request';
import { AppToast } from '@/ui/toast';
import { usePagedList, type PageOutcome } from '@/ui/paging';

/** Keyword rules are reply type 1. */
const REPLY_TYPE = 1;

/**
 * The keyword rules in pages of 20. The list starts again from page 1 when
 * the screen opens and whenever the editor writes `manageItem` (the screen
 * stays mounted beneath it), and after a delete; never on focus.
 */
export function useRuleList() {
  const [getAutoRecoverList] = useGetAutoRecoverListMutation();
  const [editAutoRecover] = useEditAutoRecoverMutation();
  const [deleteAutoRecover] = useDeleteAutoRecoverMutation();
  const isCurrent = useIsScreenCurrent();
  const manageItem = useAppSelector((state) => state.customerService.manageItem);

  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest): Promise<PageOutcome<AutoRecoverRule> | null> => {
      const answer = okAnswer(await getAutoRecoverList({ pageNo, pageSize, replyType: REPLY_TYPE }));
      if (!answer) return null;
      const page = recordOrEmpty(answer.result);
      return { records: recordsOf(page.records) as AutoRecoverRule[], total: typeof page.total === 'number' ? page.total : undefined };
    },
    [getAutoRecoverList],
  );

  const list = usePagedList<AutoRecoverRule>({ fetchPage, loadOnMount: false });
  const { reload, editRecords } = list;

  useEffect(() => {
    reload();
  }, [manageItem, reload]);

  // The flips of each rule by id: a refused latest flip shows the state the server holds again.
  const flips = useRef(new Map<string, SaveTrack<AutoRecoverRule['recoverStatus']>>());

  /** Flips the rule at `index` at once, and back when the server refuses it. */
  const flipStatus = useCallback(
    async (rule: AutoRecoverRule, index: number) => {
      const key = String(rule.id);
      const wasStopped = rule.recoverStatus === 0;
      const flipped = { ...rule, recoverStatus: wasStopped ? 1 : 0 };
      const started = saveSent(flips.current.get(key) ?? saveTrackOf(rule.recoverStatus));
      flips.current.set(key, started.track);
      editRecords((records) => records.map((record, i) => (i === index ? flipped : record)));
      const isSaved = okAnswer(await editAutoRecover(flipped)) !== null;
      const answered = saveAnswered(flips.current.get(key) ?? started.track, started.ticket, flipped.recoverStatus, isSaved);
      flips.current.set(key, answered.track);
      if (!isCurrent()) return;
      if (isSaved) AppToast.info(wasStopped ? '已启用' : '已停止');
      const { revertTo } = answered;
      // By id: a reload meanwhile may have moved the rule.
      if (revertTo) editRecords((records) => records.map((record) => (String(record.id) === key ? { ...record, recoverStatus: revertTo.value } : record)));
    },
    [editRecords, editAutoRecover, isCurrent],
  );

  const remove = useCallback(
    async (rule: AutoRecoverRule | undefined) => {
      if (rule?.id === undefined) return;
      if (okAnswer(await deleteAutoRecover(rule.id)) && isCurrent()) reload();
    },
    [deleteAutoRecover, isCurrent, reload],
  );

  return { list, flipStatus, remove };
}
