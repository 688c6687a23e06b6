/*
 * Lists the groups of one category and lets the user reorder, rename and delete them. The rows
 * state holds the whole category; the search narrows only what is drawn, and the selection is
 * derived from the marks on the rows. Rename and delete follow one path: send the request, stop if
 * it is refused, then show a toast, close the dialog, reload the list and raise the refresh
 * counter in the store. A drag differs in that it puts the new order on screen first and does not
 * reload.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRouteParams } from '@/core/routeParams';
import { useAppDispatch } from '@/store/appStore';
import { useGetParentListMutation } from '@/store/api/aiFeedingApi';
import { sameEntryId, type CatalogueEntry } from '@/store/api/aiFeedingTypes';
import { useAvailableFileMutation, useDeleteGroupMutation, useEditGroupMutation, useGroupSortBatchMutation } from '@/store/api/aiOriginalityApi';
import { raiseIsRefresh } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { AppToast } from '@/ui/toast';

import { GroupEditPage } from '@/features/shared/groupEditor/GroupEditPage';
import { DeleteWarningDialog } from './components/DeleteWarningDialog';
import { FixedTypeChip } from './components/TypeChips';
import { deleteWarning, mergeShownOrder, rowsShown } from './groups/groupRules';

type GroupRow = CatalogueEntry & { title: string; isSelected: boolean };

/**
 * Prefers groupName and falls back to name for the title. Rows always start unmarked, so a reload
 * clears the selection.
 */
const toRow = (entry: CatalogueEntry): GroupRow => ({ ...entry, title: String(entry.groupName ?? entry.name), isSelected: false });

/** "/aiFeeding/editGroup": ordering, renaming and deleting the groups of one category. */
export default function EditGroupScreen() {
  const dispatch = useAppDispatch();
  const { typeId = '' } = useRouteParams<'typeId'>();
  const [getParentList] = useGetParentListMutation();
  const [availableFile] = useAvailableFileMutation();
  const [deleteGroup] = useDeleteGroupMutation();
  const [editGroup] = useEditGroupMutation();
  const [groupSortBatch] = useGroupSortBatchMutation();
  const [rows, setRows] = useState<GroupRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [renaming, setRenaming] = useState<GroupRow | null>(null);
  const [warning, setWarning] = useState<1 | 2 | null>(null);
  // Taken from all rows and not from the shown ones: a group marked before the search changed
  // still counts, and is deleted with the others.
  const selection = rows.filter((row) => row.isSelected);

  // Every reload asks for the whole category: the search only filters on screen, so a later drag
  // still knows every group and clearing the search shows them all again.
  const load = useCallback(async () => {
    setIsLoading(true);
    const answer = okAnswer(await getParentList({ types: typeId, name: '' }));
    // A refused request or a result that is no array gives an empty list, so loading ends in
    // either case.
    setRows(Array.isArray(answer?.result) ? answer.result.map(toRow) : []);
    setIsLoading(false);
  }, [getParentList, typeId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads once when the screen opens
    void load();
  }, [load]);

  // Works on the current rows inside the updater, so two quick taps both take effect. Ids are
  // compared through sameEntryId instead of ===.
  const handleSelectItem = (row: GroupRow) =>
    setRows((current) => current.map((entry) => (sameEntryId(entry.id, row.id) ? { ...entry, isSelected: !entry.isSelected } : entry)));

  // First step of deleting: the answer about the files of the marked groups decides which of two
  // warnings opens. With null no dialog opens and nothing is deleted.
  const handleDelete = async () => {
    if (selection.length === 0) return;
    const choice = deleteWarning(await availableFile({ ids: selection.map((row) => row.id) }));
    if (choice !== null) setWarning(choice);
  };

  const takeDelete = async () => {
    // Second step, run from the dialog. When refused, the warning stays open and the marks stay
    // set, so the user can confirm again.
    if (!okAnswer(await deleteGroup({ ids: selection.map((row) => row.id) }))) return;
    AppToast.info('删除成功');
    setWarning(null);
    void load();
    dispatch(raiseIsRefresh());
  };

  const takeEdit = async () => {
    if (!renaming) return;
    // Only a truly empty name is refused; a name of spaces passes, as nothing is trimmed.
    if (renaming.name === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    if (!okAnswer(await editGroup({ id: String(renaming.id), name: renaming.name, parentId: 0 }))) return;
    AppToast.info('编辑成功');
    // Closing the dialog discards the edited copy; the list shows the new name once the reload has
    // answered.
    setRenaming(null);
    void load();
    dispatch(raiseIsRefresh());
  };

  const handleDragSort = async (shownInNewOrder: readonly GroupRow[]) => {
    // The dragged list may be just the part that matches the search, so it is merged with all
    // rows; the request then names the groups that are filtered out as well.
    const merged = mergeShownOrder(rows, shownInNewOrder);
    // Set before the request, so the row stays where it was dropped while the answer is awaited.
    setRows(merged);
    // Ids go out as one string in the new order: rows 3, 1, 2 become "3,1,2".
    if (!okAnswer(await groupSortBatch({ ids: merged.map((row) => String(row.id)).join(',') }))) return;
    AppToast.info('排序成功');
    dispatch(raiseIsRefresh());
  };

  return (
    <GroupEditPage
      search={search}
      onSearch={setSearch}
      isLoading={isLoading}
      hasGroups={rows.length > 0}
      shownRows={rowsShown(rows, search)}
      keyExtractor={(row) => String(row.id)}
      rowOf={(row) => ({
        name: row.name,
        suffix: `(${row.count ?? 0})`,
        isMarked: Boolean(row.isSelected),
        onToggle: () => handleSelectItem(row),
        // Hands the dialog a copy, so typing changes renaming alone and a cancel leaves the row as
        // it was.
        onEdit: () => setRenaming({ ...row }),
      })}
      onDragEnd={(ordered) => void handleDragSort(ordered)}
      selectionCount={selection.length}
      onDelete={() => void handleDelete()}
      modals={
        <>
          <DeleteWarningDialog warning={warning} onCancel={() => setWarning(null)} onConfirm={() => void takeDelete()} />
          <NameDialog
            isOpen={renaming !== null}
            title="编辑分组"
            placeholder="请输入分组名称"
            name={renaming?.name ?? ''}
            onChangeName={(name) => setRenaming((current) => (current ? { ...current, name } : current))}
            chips={<FixedTypeChip type={renaming?.type} />}
            onCancel={() => setRenaming(null)}
            onConfirm={() => void takeEdit()}
          />
        </>
      }
    />
  );
}
