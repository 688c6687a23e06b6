import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import {
  useAccountGroupListQuery,
  useDeleteAccountGroupMutation,
  useEditAccountGroupMutation,
  useSortAccountGroupMutation,
  type AccountGroup,
} from '@/store/api/accountOperationApi';
import { toggledIn } from '@/core/utils';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { DragList } from '@/ui/DragList/DragList';
import { BarButton, SelectionBar } from '@/ui/MarkList/MarkList';
import { MarkRow } from '@/ui/MarkList/MarkRow';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { DoneTabBar } from '@/ui/PageTabBar/DoneTabBar';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { groupRowsOf, sortBody } from './groups/groupRows';

const ROW_HEIGHT = 56;

/** "/accountOperation/editGroup": rename, delete several and drag groups into order; every change goes out at once. */
export default function EditGroupScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [bodyHeight, setBodyHeight] = useState(0);
  const answer = useAccountGroupListQuery({ name: search }).data;
  const [editAccountGroup] = useEditAccountGroupMutation();
  const [deleteAccountGroup] = useDeleteAccountGroupMutation();
  const [sortAccountGroup] = useSortAccountGroupMutation();

  // Every answer rebuilds the rows and empties the selection; a drop shows its order until the next one.
  const [takenAnswer, setTakenAnswer] = useState(answer);
  const [{ count, groups }, setRows] = useState(() => groupRowsOf(answer));
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  if (answer !== takenAnswer) {
    setTakenAnswer(answer);
    setRows(groupRowsOf(answer));
    setSelected(new Set());
  }
  const selection = groups.filter((group) => selected.has(group.groupId));

  const [renaming, setRenaming] = useState<AccountGroup | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);

  const toggle = (group: AccountGroup) => setSelected((current) => toggledIn(current, group.groupId));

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
  const handleDragSort = async (ordered: AccountGroup[]) => {
    setRows((current) => ({ ...current, groups: ordered }));
    if (okAnswer(await sortAccountGroup(sortBody(ordered)))) AppToast.info('排序成功');
  };

  const renderItem = ({ item, drag, isActive }: RenderItemParams<AccountGroup>) => (
    <MarkRow
      testID="group-row"
      name={item.groupName}
      search={search}
      suffix={<Text style={styles.count}>{`(${item.number ?? 0})`}</Text>}
      isMarked={selected.has(item.groupId)}
      onToggle={() => toggle(item)}
      onLongPress={drag}
      disabled={isActive}
      editLabel="编辑分组"
      onEdit={() => setRenaming({ ...item })}
      style={[styles.row, { width }, isActive && styles.dragging]}
    />
  );

  return (
    <PageScaffold
      scrollEnabled={false}
      pageTab={<DoneTabBar title="分组列表" onDone={() => router.back()} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <SelectionBar count={selection.length}>
          <BarButton text="删除" glyph="bin" tone="danger" isActive={selection.length > 0} onPress={() => setIsDeleteOpen(true)} />
        </SelectionBar>
      }
      pageModal={
        <>
          <QbConfirmModal
            isOpen={isDeleteOpen}
            desc="一旦删除，当前分组将被删除哦~"
            onCancel={() => setIsDeleteOpen(false)}
            onConfirm={() => void confirmDelete()}
          />
          <NameDialog
            isOpen={renaming !== null}
            title="编辑分组"
            placeholder="请输入分组名称"
            name={renaming?.groupName ?? ''}
            onChangeName={(groupName) => setRenaming((current) => (current ? { ...current, groupName } : current))}
            onCancel={() => setRenaming(null)}
            onConfirm={() => void confirmRename()}
          />
        </>
      }>
      <QbSearch searchText={search} onSearch={setSearch} />
      <View style={styles.row}>
        <Text style={styles.name}>
          全部分组<Text style={styles.count}>{`(${count})`}</Text>
        </Text>
      </View>
      {groups.length === 0 ? (
        <NoData hintText="暂无分组" style={styles.empty} />
      ) : (
        <DragList
          data={groups}
          keyExtractor={(group) => group.groupId}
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
    gap: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  dragging: { backgroundColor: colors.groundGrey },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  count: { color: colors.textHint },
  empty: { paddingVertical: 40 },
  list: { flex: 1 },
});
