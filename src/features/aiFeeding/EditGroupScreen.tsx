import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { useRouteParams } from '@/core/routeParams';
import { useAppDispatch } from '@/store/appStore';
import { useGetParentListMutation } from '@/store/api/aiFeedingApi';
import { sameEntryId, type CatalogueEntry } from '@/store/api/aiFeedingTypes';
import { useAvailableFileMutation, useDeleteGroupMutation, useEditGroupMutation, useGroupSortBatchMutation } from '@/store/api/aiOriginalityApi';
import { raiseIsRefresh } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { DragList } from '@/ui/DragList/DragList';
import { BarButton, SelectionBar } from '@/ui/MarkList/MarkList';
import { MarkRow } from '@/ui/MarkList/MarkRow';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { DoneTabBar } from '@/ui/PageTabBar/DoneTabBar';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';

import { DeleteWarningDialog } from './components/DeleteWarningDialog';
import { FixedTypeChip } from './components/TypeChips';
import { deleteWarning, mergeShownOrder, rowsShown } from './groups/groupRules';

const ROW_HEIGHT = 56;

type GroupRow = CatalogueEntry & { title: string; isSelected: boolean };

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
  const [bodyHeight, setBodyHeight] = useState(0);
  const [renaming, setRenaming] = useState<GroupRow | null>(null);
  const [warning, setWarning] = useState<1 | 2 | null>(null);
  const selection = rows.filter((row) => row.isSelected);

  // Every reload asks for the whole category: the search only filters on screen, so a later drag
  // still knows every group and clearing the search shows them all again.
  const load = useCallback(async () => {
    setIsLoading(true);
    const answer = okAnswer(await getParentList({ types: typeId, name: '' }));
    setRows(Array.isArray(answer?.result) ? answer.result.map(toRow) : []);
    setIsLoading(false);
  }, [getParentList, typeId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads once when the screen opens
    void load();
  }, [load]);

  const handleSelectItem = (row: GroupRow) =>
    setRows((current) => current.map((entry) => (sameEntryId(entry.id, row.id) ? { ...entry, isSelected: !entry.isSelected } : entry)));

  const handleDelete = async () => {
    if (selection.length === 0) return;
    const choice = deleteWarning(await availableFile({ ids: selection.map((row) => row.id) }));
    if (choice !== null) setWarning(choice);
  };

  const takeDelete = async () => {
    if (!okAnswer(await deleteGroup({ ids: selection.map((row) => row.id) }))) return;
    AppToast.info('删除成功');
    setWarning(null);
    void load();
    dispatch(raiseIsRefresh());
  };

  const takeEdit = async () => {
    if (!renaming) return;
    if (renaming.name === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    if (!okAnswer(await editGroup({ id: String(renaming.id), name: renaming.name, parentId: 0 }))) return;
    AppToast.info('编辑成功');
    setRenaming(null);
    void load();
    dispatch(raiseIsRefresh());
  };

  const handleDragSort = async (shownInNewOrder: readonly GroupRow[]) => {
    const merged = mergeShownOrder(rows, shownInNewOrder);
    setRows(merged);
    if (!okAnswer(await groupSortBatch({ ids: merged.map((row) => String(row.id)).join(',') }))) return;
    AppToast.info('排序成功');
    dispatch(raiseIsRefresh());
  };

  const renderItem = ({ item, drag, isActive }: RenderItemParams<GroupRow>) => (
    <MarkRow
      name={item.name}
      search={search}
      suffix={`(${item.count ?? 0})`}
      isMarked={Boolean(item.isSelected)}
      onToggle={() => handleSelectItem(item)}
      onLongPress={drag}
      disabled={isActive}
      editLabel="编辑分组"
      onEdit={() => setRenaming({ ...item })}
      style={[styles.row, isActive && styles.dragging]}
    />
  );

  return (
    <PageScaffold
      scrollEnabled={false}
      pageTab={<DoneTabBar title="分组列表" onDone={() => router.back()} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <SelectionBar count={selection.length}>
          <BarButton text="删除" glyph="bin" tone="danger" isActive={selection.length > 0} onPress={() => void handleDelete()} />
        </SelectionBar>
      }
      pageModal={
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
      }>
      <QbSearch searchText={search} onSearch={setSearch} />
      <View style={styles.row}>
        <Text style={styles.name}>全部分组</Text>
      </View>
      {isLoading ? (
        <Loading text="数据加载中..." style={[styles.loading, bodyHeight > 0 ? { height: bodyHeight } : null]} />
      ) : rows.length === 0 ? (
        <NoData hintText="暂无分组" style={styles.empty} />
      ) : (
        <DragList
          data={rowsShown(rows, search)}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          onDragEnd={(ordered) => void handleDragSort(ordered)}
          style={bodyHeight > 0 ? { height: bodyHeight - 2 * ROW_HEIGHT } : styles.list}
        />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  dragging: { backgroundColor: colors.groundGrey },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  loading: { height: 300, backgroundColor: 'transparent' },
  empty: { paddingVertical: 40 },
  list: { flex: 1 },
});
