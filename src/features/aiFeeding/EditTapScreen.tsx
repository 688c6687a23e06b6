/*
 * Shows the whole shared tag list as markable rows, renames one tag through a dialog and deletes
 * the marked ones with a single request. The tags come from useTagList, while the marks, the
 * search text, the tag being edited and the open state of the delete dialog are local. A rename or
 * delete never touches the rows here: they change when the shared list hands over a new array,
 * which also drops the marks. The search text is passed to the rows but does not filter them.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toggledIn } from '@/core/utils';
import { useDeleteLabelMutation, useEditLabelMutation } from '@/store/api/aiFeedingApi';
import type { ProductLabel } from '@/store/api/aiFeedingTypes';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { BarButton, SelectionBar } from '@/ui/MarkList/MarkList';
import { MarkRow } from '@/ui/MarkList/MarkRow';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { DoneTabBar } from '@/ui/PageTabBar/DoneTabBar';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';
import { useTagList } from './tags/tagList';

/** "/aiFeeding/editTap": renaming tags and deleting several at once. */
export default function EditTapScreen() {
  const { tags } = useTagList();
  // Holds ids as strings, so every lookup and toggle has to go through String(tag.id).
  const [marks, setMarks] = useState<ReadonlySet<string>>(new Set());
  // Every new answer of the shared list rebuilds the rows unmarked.
  const [shownTags, setShownTags] = useState(tags);
  // Setting state during render makes React run the component again before the old marks can be
  // shown against new rows. The comparison is by identity, so useTagList must return the same
  // array until its data changes; a fresh one on each render would loop.
  if (shownTags !== tags) {
    setShownTags(tags);
    setMarks(new Set());
  }
  const [search, setSearch] = useState('');
  // A copy of the tapped tag whose name follows the typing; null means the dialog is closed.
  const [editing, setEditing] = useState<ProductLabel | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [editLabel] = useEditLabelMutation();
  const [deleteLabel] = useDeleteLabelMutation();
  // Derived from the current tags, so a mark whose tag has gone is neither counted nor sent, and
  // ids follow list order, not tapping order.
  const selection = tags.filter((tag) => marks.has(String(tag.id)));

  const toggle = (id: string) => setMarks((current) => toggledIn(current, id));

  const takeEdit = async () => {
    if (!editing) return;
    // Only the empty string is refused; a name of spaces is sent as typed.
    if (editing.name === '') {
      AppToast.info('请输入标签名称');
      return;
    }
    // A refused answer returns before the dialog closes, so the typed name stays for another try.
    if (!okAnswer(await editLabel({ id: String(editing.id), name: editing.name, parentId: 0 }))) return;
    AppToast.info('编辑成功');
    setEditing(null);
  };

  const takeDelete = async () => {
    const ids = selection.map((tag) => String(tag.id)).join(',');
    if (!okAnswer(await deleteLabel({ ids }))) return;
    AppToast.info('删除成功');
    setIsDeleteOpen(false);
    setMarks(new Set());
  };

  return (
    <PageScaffold
      pageTab={<DoneTabBar title="标签" onDone={() => router.back()} />}
      pageBottom={
        <SelectionBar count={selection.length}>
          <BarButton text="删除" glyph="bin" tone="danger" isActive={selection.length > 0} onPress={() => selection.length > 0 && setIsDeleteOpen(true)} />
        </SelectionBar>
      }
      pageModal={
        <>
          <QbConfirmModal
            isOpen={isDeleteOpen}
            desc="一旦删除，当前标签将被删除哦~"
            onCancel={() => setIsDeleteOpen(false)}
            onConfirm={() => void takeDelete()}
          />
          <NameDialog
            isOpen={editing !== null}
            title="编辑标签"
            placeholder="请输入标签名称"
            name={editing?.name ?? ''}
            onChangeName={(name) => setEditing((current) => (current ? { ...current, name } : current))}
            onCancel={() => setEditing(null)}
            onConfirm={() => void takeEdit()}
          />
        </>
      }>
      <QbSearch searchText={search} onSearch={setSearch} />
      <Text style={styles.heading}>全部标签</Text>
      {tags.map((tag) => (
        <MarkRow
          key={String(tag.id)}
          name={tag.name}
          search={search}
          isMarked={marks.has(String(tag.id))}
          onToggle={() => toggle(String(tag.id))}
          editLabel="编辑标签"
          onEdit={() => setEditing({ ...tag })}
          style={styles.row}
        />
      ))}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '500', color: colors.textMain, marginVertical: 12 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
});
