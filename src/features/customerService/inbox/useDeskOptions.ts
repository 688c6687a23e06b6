/*
 * Keeps three option lists in local state and hands out one loader for each; nothing is requested
 * until a caller runs a loader. Each loader awaits its request, then sets state only while the
 * component is still mounted. They differ on failure: the accounts fall back to the fixed entry
 * alone, while the groups and the receiving accounts keep the options they had.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAccountAllMutation, useGetAccountListMutation, useGetGroupListMutation } from '@/store/api/customerServiceApi';
import { okAnswer } from '@/store/request';

import { accountOptionsOf, ALL_ACCOUNTS, groupOptionsOf, type AccountOption, type GroupOption } from './inboxQuery';

/** The account and group options of the tab, shared by both sections. */
export function useDeskOptions() {
  const [getAccountAll] = useGetAccountAllMutation();
  const [getAccountList] = useGetAccountListMutation();
  const [getGroupList] = useGetGroupListMutation();
  const [accountOptions, setAccountOptions] = useState<AccountOption[]>([ALL_ACCOUNTS]);
  const [groupOptions, setGroupOptions] = useState<GroupOption[]>([]);
  // The receiving accounts of the inquiry customers, of the chosen group ("全部账号" first).
  const [receivingOptions, setReceivingOptions] = useState<AccountOption[]>([ALL_ACCOUNTS]);
  const isMounted = useRef(true);
  const mounted = useCallback(() => isMounted.current, []);
  useEffect(() => {
    // Set again on every effect run: React's Strict Mode runs the cleanup and then the effect
    // again on the same ref, and a flag left false would make the loaders drop their answers.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const loadAccounts = useCallback(async () => {
    const outcome = await getAccountAll();
    if (!mounted()) return;
    // Whatever the answer, its list (or none) follows the fixed entry.
    setAccountOptions(accountOptionsOf('data' in outcome ? outcome.data?.result : undefined));
  }, [getAccountAll, mounted]);

  const loadReceivingAccounts = useCallback(
    async (groupId: string) => {
      // Only page 1 is asked, with room for 500 accounts.
      const answer = okAnswer(await getAccountList({ pageNo: 1, pageSize: 500, groupId }));
      const records = answer?.result?.pageList?.records;
      // An empty array still counts as an answer and leaves just "全部账号".
      if (mounted() && Array.isArray(records)) setReceivingOptions(accountOptionsOf(records));
    },
    [getAccountList, mounted],
  );

  const loadGroups = useCallback(async () => {
    const answer = okAnswer(await getGroupList());
    if (answer && mounted()) setGroupOptions(groupOptionsOf(answer.result));
  }, [getGroupList, mounted]);

  return { accountOptions, groupOptions, receivingOptions, loadAccounts, loadReceivingAccounts, loadGroups };
}
