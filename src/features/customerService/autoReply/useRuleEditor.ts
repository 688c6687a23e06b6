import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import type { AutoRecoverRule } from '@/store/api/customerServiceApi';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useAppDispatch } from '@/store/appStore';
import {
  useAddAutoRecoverMutation,
  useEditAutoRecoverMutation,
  useGetAutoRecoverListMutation,
  useGetGroupListMutation,
} from '@/store/api/customerServiceApi';
import { okAnswer } from '@/store/request';
import { set_manageItem } from '@/store/slices/customerServiceSlice';
import { AppToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';

import { addBody, orderGroups, ruleBody, ruleFromRecord, type AccountGroup, type AutoReplyRule } from './autoReplyRule';

/**
 * The rule being added or edited: loaded by `id` (again whenever it
 * changes), the account groups, and the save. The editor checks nothing
 * before sending; the server's answer decides.
 */
export function useRuleEditor(id: string | undefined) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isCurrent = useIsScreenCurrent();
  const [getAutoRecoverList] = useGetAutoRecoverListMutation();
  const [getGroupList] = useGetGroupListMutation();
  const [addAutoRecover] = useAddAutoRecoverMutation();
  const [editAutoRecover] = useEditAutoRecoverMutation();
  const [rule, setRuleState] = useState<AutoReplyRule>({});
  const [groups, setGroups] = useState<AccountGroup[]>([]);
  // The rule as handlers see it between renders (the picker ticks by the accounts at send time).
  const ruleRef = useRef(rule);
  const isEdit = id !== undefined;

  const setRule = useCallback((next: AutoReplyRule) => {
    ruleRef.current = next;
    setRuleState(next);
  }, []);

  /** The rule by its id, once loaded and while the screen is current; no record leaves the form as it is. */
  const fetchRule = useCallback(
    async (ruleId: string) => {
      const answer = okAnswer(await getAutoRecoverList({ id: ruleId }));
      const first = recordsOf(recordOrEmpty(answer?.result).records)[0] as AutoRecoverRule | undefined;
      return isCurrent() && first ? ruleFromRecord(first) : null;
    },
    [getAutoRecoverList, isCurrent],
  );

  const loadRule = useCallback(
    (ruleId: string) =>
      void fetchRule(ruleId).then((loaded) => {
        if (loaded) setRule(loaded);
      }),
    [fetchRule, setRule],
  );

  useEffect(() => {
    if (id !== undefined) loadRule(id);
    void getGroupList().then((outcome) => {
      const answer = okAnswer(outcome);
      if (isCurrent() && Array.isArray(answer?.result)) setGroups(orderGroups(answer.result));
    });
  }, [id, loadRule, getGroupList, isCurrent]);

  const change = useCallback((patch: Partial<AutoReplyRule>) => setRule({ ...ruleRef.current, ...patch }), [setRule]);

  // A second "确认" while an added rule is on its way would store it twice.
  const { run, isBusy: isSaving } = useOneAtATime();

  const save = useCallback(
    () =>
      run(async () => {
        if (isEdit) {
          const body = ruleBody(ruleRef.current);
          if (!okAnswer(await editAutoRecover(body)) || !isCurrent()) return;
          AppToast.info('编辑成功');
          if (id !== undefined) loadRule(id);
          dispatch(set_manageItem({ ...body }));
          return;
        }
        const body = addBody(ruleRef.current);
        if (!okAnswer(await addAutoRecover(body)) || !isCurrent()) return;
        AppToast.info('新增成功');
        dispatch(set_manageItem({ ...body }));
        router.back();
      }),
    [run, id, isEdit, editAutoRecover, addAutoRecover, isCurrent, loadRule, dispatch, router],
  );

  const chosenAccounts = useCallback(() => ruleRef.current.accountList, []);

  return { rule, groups, isEdit, isSaving, setRule, change, save, chosenAccounts };
}
