import { useEffect, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { inSavedOrder, useSaveTrack } from '@/core/savedValue';

import { toggledIn } from '@/core/utils';
import {
  useAccountGroupListQuery,
  useDeleteAccountGroupMutation,
  useEditAccountGroupMutation,
  useSortAccountGroupMutation,
  type AccountGroup,
} from '@/store/api/accountOperationApi';
import { okAnswer } from '@/store/request';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { AppToast } from '@/ui/toast';

import { GroupCount, GroupEditPage } from '@/features/shared/groupEditor/GroupEditPage';
import { groupRowsOf, sortBody } from './groups/groupRows';

/** "/accountOperation/editGroup": rename, delete several and drag groups into order; every change goes out at once. */
export default function EditGroupScreen() {
  const [search, setSearch] = useState('');
  const answer = useAccountGroupListQuery({ name: search }).data;
  const [editAccountGroup] = useEditAccountGroupMutation();
  const [deleteAccountGroup] = useDeleteAccountGroupMutation();
  const [sortAccountGroup] = useSortAccountGroupMutation();
  const isCurrent = useIsScreenCurrent();

  // Every answer rebuilds the rows and empties the selection; a drop shows its order until the next one.
  const [takenAnswer, setTakenAnswer] = useState(answer);
  const [{ count, groups }, setRows] = useState(() => groupRowsOf(answer));
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  if (answer !== takenAnswer) {
    setTakenAnswer(answer);
    setRows(groupRowsOf(answer));
    setSelected(new Set());
  }
  // The order the server holds, for a drop it refuses.
  const orderSaves = useSaveTrack<readonly string[]>([]);
  useEffect(() => orderSaves.loaded(groupRowsOf(answer).groups.map((group) => group.groupId)), [answer, orderSaves]);
  const selection = groups.filter((group) => selected.has(group.groupId));

  const [renaming, setRenaming] = useState<AccountGroup | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);

  const toggle = (group: AccountGroup) => setSelected((current) => toggledIn(current, group.groupId));

  // A second "确认" while a rename or a delete is on its way sends nothing.
  const confirming = useOneAtATime();

  const confirmRename = async () => {
    if (!renaming) return;
    if (renaming.groupName === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    if (!okAnswer(await editAccountGroup({ id: renaming.groupId, groupName: renaming.groupName }))) return;
    AppToast.info('编辑成功');
    setRenaming(null);
  };

  const confirmDelete = async () => {
    if (!okAnswer(await deleteAccountGroup({ ids: selection.map((group) => group.groupId) }))) return;
    AppToast.info('删除成功');
    setIsDeleteOpen(false);
    setSelected(new Set());
  };

  // Only the listed groups are sent, numbered from 1: under a search that is the narrowed list.
  // A refused drop goes back to the order the server holds, whether or not the refresh brings a new answer.
  const handleDragSort = async (ordered: AccountGroup[]) => {
    setRows((current) => ({ ...current, groups: ordered }));
    const answered = orderSaves.sent(ordered.map((group) => group.groupId));
    const isSaved = okAnswer(await sortAccountGroup(sortBody(ordered))) !== null;
    const revert = answered(isSaved);
    if (!isCurrent()) return;
    if (isSaved) AppToast.info('排序成功');
    if (revert) setRows((current) => ({ ...current, groups: inSavedOrder(current.groups, revert.value, (group) => group.groupId) }));
  };

  return (
    <GroupEditPage
      search={search}
      onSearch={setSearch}
      allCount={count}
      hasGroups={groups.length > 0}
      shownRows={groups}
      keyExtractor={(group) => group.groupId}
      rowTestID="group-row"
      rowOf={(group) => ({
        name: group.groupName,
        suffix: <GroupCount count={group.number ?? 0} />,
        isMarked: selected.has(group.groupId),
        onToggle: () => toggle(group),
        onEdit: () => setRenaming({ ...group }),
      })}
      onDragEnd={(ordered) => void handleDragSort(ordered)}
      selectionCount={selection.length}
      onDelete={() => setIsDeleteOpen(true)}
      modals={
        <>
          <QbConfirmModal
            isOpen={isDeleteOpen}
            desc="一旦删除，当前分组将被删除哦~"
            onCancel={() => setIsDeleteOpen(false)}
            onConfirm={() => void confirming.run(confirmDelete)}
            isBusy={confirming.isBusy}
          />
          <NameDialog
            isOpen={renaming !== null}
            title="编辑分组"
            placeholder="请输入分组名称"
            name={renaming?.groupName ?? ''}
            onChangeName={(groupName) => setRenaming((current) => (current ? { ...current, groupName } : current))}
            onCancel={() => setRenaming(null)}
            onConfirm={() => void confirming.run(confirmRename)}
          />
        </>
      }
    />
  );
}
