import { useCallback, useEffect } from 'react';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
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

  /** Flips the rule at `index` at once; nothing is undone when the save fails. */
  const flipStatus = useCallback(
    async (rule: AutoRecoverRule, index: number) => {
      const wasStopped = rule.recoverStatus === 0;
      const flipped = { ...rule, recoverStatus: wasStopped ? 1 : 0 };
      editRecords((records) => records.map((record, i) => (i === index ? flipped : record)));
      if (okAnswer(await editAutoRecover(flipped)) && isCurrent()) AppToast.info(wasStopped ? '已启用' : '已停止');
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
