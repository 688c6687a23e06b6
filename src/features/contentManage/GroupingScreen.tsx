/*
 * Lists the content groups and lets the user search, tick, add, rename, delete and reorder them.
 * The full list lives in rows, ticks included, and the searched list is derived from it on each
 * render, so hiding a row doesn't untick it. Adding, renaming and deleting send a request first
 * and read the list again once it is accepted. Dragging works the other way round: the rows move
 * at once and the new order is sent afterwards. One dialog serves both adding and renaming, told
 * apart by whether its record has an id.
 */
import { IconOutline } from '@ant-design/icons-react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAddGroupMutation, useDeleteGroupMutation, useEditGroupMutation, useGetTagListMutation, useGroupSortedMutation } from '@/store/api/contentManageApi';
import { okAnswer } from '@/store/request';
import { Checkable } from '@/ui/Checkable/Checkable';
import { InputBox } from '@/ui/InputBox/InputBox';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

import { DragSortList } from './grouping/DragSortList';
import { checkedGroupIds, moveGroup, type GroupRow } from './grouping/groupRules';
import { matchingOptions } from './manage/filterChips';

/**
 * Without an id the dialog adds a group; with one it renames that group.
 */
interface DialogRecord {
  id?: string;
  name: string;
}

/** The user's content groups: search, add, rename, delete the ticked ones, and order them by dragging. */
export default function GroupingScreen() {
  const [getTagList] = useGetTagListMutation();
  const [addGroup] = useAddGroupMutation();
  const [editGroup] = useEditGroupMutation();
  const [deleteGroup] = useDeleteGroupMutation();
  const [groupSorted] = useGroupSortedMutation();
  const [rows, setRows] = useState<GroupRow[]>([]);
  const [search, setSearch] = useState('');
  // Null means the dialog is closed, so the typed name and the open state can't drift apart.
  const [dialog, setDialog] = useState<DialogRecord | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  // Switches off the surrounding ScrollView during a drag, so that moving a row doesn't also
  // scroll the list.
  const [isDragging, setIsDragging] = useState(false);

  const loadGroups = useCallback(async () => {
    // A failed answer leaves the present rows and their ticks alone, while a good answer without
    // records empties the list.
    const answer = okAnswer(await getTagList({}));
    // A reload replaces the rows, so every tick is cleared.
    if (answer) setRows(answer.result?.records ?? []);
  }, [getTagList]);

  // The first load. Until it answers, rows is empty and the screen shows its "no groups" hint; a
  // failed load leaves it that way.
  useEffect(() => {
    void getTagList({}).then((outcome) => {
      const answer = okAnswer(outcome);
      if (answer) setRows(answer.result?.records ?? []);
    });
  }, [getTagList]);

  const shown = matchingOptions(rows, search, (row) => row.name);
  // Counts over rows, not shown. With two groups ticked and one hidden by the search, it still
  // says 2, which matches what a delete would send.
  const count = rows.filter((row) => row.checked).length;

  const toggle = (id: string) => setRows((current) => current.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row)));

  // The positions come from the list as drawn but are applied to rows. That fits because dragging
  // is enabled only while the search is empty: if a search left just the sixth group, its position
  // 0 would point at the first one.
  const drop = (from: number, to: number) => {
    const moved = moveGroup(rows, from, to);
    // The new order shows without waiting for the server; the toast follows only when the answer
    // is accepted.
    setRows(moved.rows);
    void groupSorted(moved.order).then((outcome) => {
      if (okAnswer(outcome)) AppToast.info('排序成功');
    });
  };

  const handleAddGroup = async () => {
    if (!dialog) return;
    // Tests for an empty name only, so blanks are sent as typed.
    if (!dialog.name) {
      AppToast.info('请输入分组名称');
      return;
    }
    const outcome = dialog.id ? await editGroup({ id: dialog.id, name: dialog.name }) : await addGroup({ id: null, name: dialog.name });
    // A refused request returns with the dialog still open, and the typed name is kept for another
    // try.
    if (!okAnswer(outcome)) return;
    setDialog(null);
    // Here dialog is still the value from the render in which the button was pressed, so its id
    // can be read even after setDialog(null).
    AppToast.info(dialog.id ? '编辑成功' : '新增成功');
    void loadGroups();
  };

  const confirmDelete = async () => {
    // Closed before the request starts, so the same confirmation can't be pressed again while the
    // delete is under way.
    setIsDeleteOpen(false);
    // Takes the ticked ids from the full list, so groups hidden by the search are deleted too. If
    // the request fails, the ticks remain.
    const ids = checkedGroupIds(rows);
    if (!okAnswer(await deleteGroup({ ids }))) return;
    AppToast.info('删除成功');
    void loadGroups();
  };

  return (
    <PageScaffold
      scrollEnabled={false}
      pageTab={
        <PageTabBar
          title="内容分组"
          right={<QbButton type="BjJB" colors={gradients.primary} textName="新增分组" style={styles.addButton} itemStyle={styles.addText} onClick={() => setDialog({ name: '' })} />}
        />
      }
      pageHeader={<InputBox type="search" height={40} placeholder="请输入要搜索的内容" text={search} onChangeText={setSearch} style={styles.search} />}
      pageBottom={
        <View style={styles.bottom}>
          <Text style={styles.count}>{`已选${count}个`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: count === 0 }}
            style={[styles.delete, count === 0 && styles.faded]}
            onPress={() => {
              // The faded style and the accessibility state only announce that the button is off;
              // the Pressable still receives presses, and this test is what stops them.
              if (count > 0) setIsDeleteOpen(true);
            }}>
            <QbIcon name="bin" size={16} color={colors.danger} />
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      }>
      {shown.length === 0 ? (
        <NoData hintText="暂无分组" style={styles.empty} />
      ) : (
        <ScrollView scrollEnabled={!isDragging} style={styles.list}>
          <DragSortList
            rows={shown}
            keyOf={(row) => row.id}
            isDraggable={search === ''}
            onDrop={drop}
            onDragging={setIsDragging}
            renderRow={(row, handle) => (
              <View style={styles.row}>
                <Checkable isChecked={Boolean(row.checked)} style={styles.rowLeft} onPress={() => toggle(row.id)}>
                  <View style={[styles.mark, row.checked && styles.markOn]}>{row.checked && <QbIcon name="check" size={12} color={colors.white} />}</View>
                  <Text style={styles.name} numberOfLines={1}>
                    {row.name}
                  </Text>
                </Checkable>
                <Pressable accessibilityRole="button" accessibilityLabel={`编辑${row.name}`} hitSlop={8} style={styles.edit} onPress={() => setDialog({ id: row.id, name: row.name })}>
                  <IconOutline name="edit" size={18} color={colors.textSecondary} />
                </Pressable>
                {handle}
              </View>
            )}
          />
        </ScrollView>
      )}
      <QbModal
        isOpen={dialog !== null}
        transparent
        animationType="fade"
        closeShow={false}
        maskClosable={false}
        style={styles.dialog}
        titleText={dialog?.id ? '编辑分组' : '新增分组'}
        titleBottomBorderWidth={0}
        footer={[
          { text: '取消', onPress: () => setDialog(null), style: styles.cancel },
          { text: '确认', onPress: () => void handleAddGroup(), style: !dialog?.name ? styles.fadedText : undefined },
        ]}>
        <TextInput
          value={dialog?.name ?? ''}
          onChangeText={(name) => setDialog((current) => (current ? { ...current, name } : current))}
          placeholder="请输入分组名称"
          placeholderTextColor={colors.placeholder}
          style={styles.nameField}
        />
      </QbModal>
      <QbConfirmModal isOpen={isDeleteOpen} desc="一旦删除，当前分组将被删除哦~" onCancel={() => setIsDeleteOpen(false)} onConfirm={() => void confirmDelete()} />
    </PageScaffold>
  );
}

/**
 * The -16 margin of list and the 16 left padding of rowLeft belong together: the rows, with their
 * bottom lines, reach 16 further out, while the tick marks return to the original left edge (-16 +
 * 16 = 0). Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  addButton: { height: 28, paddingHorizontal: 10 },
  addText: { fontSize: 12, height: 28 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  list: { marginHorizontal: -16 },
  empty: { paddingVertical: 80 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 16, height: '100%' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.textDisabled, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  name: { flex: 1, fontSize: 15, color: colors.textPrimary },
  edit: { paddingHorizontal: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  count: { fontSize: 14, color: colors.textSecondary },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, backgroundColor: colors.dangerGround },
  deleteText: { fontSize: 14, color: colors.danger },
  faded: { opacity: opacities.disabled },
  dialog: { width: sizes.dialogWidth, borderBottomLeftRadius: sizes.popupRadius, borderBottomRightRadius: sizes.popupRadius },
  nameField: { height: 45, marginHorizontal: 20, marginBottom: 16, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.groundGrey, fontSize: 14, color: colors.textPrimary },
  cancel: { color: colors.textSecondary },
  fadedText: { opacity: opacities.disabled },
});
