import { useCallback, useRef, useState } from 'react';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useGetAccountListMutation, type RuleAccount } from '@/store/api/customerServiceApi';
import { okAnswer } from '@/store/request';

import { flipAll, isAllTicked, tickRows, toggleRow, type PickerRow } from './autoReplyRule';

const ROW_PAGE = { pageNo: 1, pageSize: 500 } as const;

/**
 * The account picker of the rule editor: its search text, selected group,
 * rows and all-ticked flag. Every load replaces the rows (ticks not
 * confirmed are lost); only the latest load's answer is taken, so fast
 * typing ends on the rows of the last text whatever order the answers
 * come back in.
 */
export function useAccountPicker(chosenAccounts: () => RuleAccount[] | undefined) {
  const [getAccountList] = useGetAccountListMutation();
  const isCurrent = useIsScreenCurrent();
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [groupId, setGroupId] = useState('');
  const [rows, setRows] = useState<PickerRow[]>([]);
  const [isAll, setIsAll] = useState(false);
  const latestLoad = useRef(0);

  const loadRows = useCallback(
    async (group: string, nickname: string) => {
      latestLoad.current += 1;
      const asked = latestLoad.current;
      // The rule's accounts as they stand now decide the ticks of this answer.
      const chosen = chosenAccounts();
      const answer = okAnswer(await getAccountList({ ...ROW_PAGE, groupId: group, nickname }));
      if (!isCurrent() || asked !== latestLoad.current || !answer) return;
      const records = recordOrEmpty(recordOrEmpty(answer.result).pageList).records;
      const next = tickRows(recordsOf(records), chosen);
      setRows(next);
      setIsAll(isAllTicked(next));
    },
    [chosenAccounts, getAccountList, isCurrent],
  );

  /** Opens on every account; the tab and the text keep what they showed. */
  const open = useCallback(() => {
    void loadRows('', '');
    setIsOpen(true);
  }, [loadRows]);

  const close = useCallback(() => setIsOpen(false), []);

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      void loadRows(groupId, text);
    },
    [groupId, loadRows],
  );

  const selectGroup = useCallback(
    (id: string) => {
      setGroupId(id);
      void loadRows(id, '');
    },
    [loadRows],
  );

  const toggle = useCallback(
    (index: number) => {
      const next = toggleRow(rows, index);
      setRows(next);
      setIsAll(isAllTicked(next));
    },
    [rows],
  );

  const tickAll = useCallback(() => {
    const next = flipAll(rows, isAll);
    setRows(next.rows);
    setIsAll(next.isAll);
  }, [rows, isAll]);

  return { isOpen, searchText, groupId, rows, isAll, open, close, changeText, selectGroup, toggle, tickAll };
}
