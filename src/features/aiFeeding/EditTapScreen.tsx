import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeleteLabelMutation, useEditLabelMutation } from '@/store/api/aiFeedingApi';
import type { ProductLabel } from '@/store/api/aiFeedingTypes';
import { okAnswer } from '@/store/request';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { BarButton, MarkCircle, SelectionBar } from '@/ui/MarkList/MarkList';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';
import { Checkable } from '@/ui/Checkable/Checkable';
import { IconButton } from '@/ui/IconButton/IconButton';

import { NameDialog } from '@/ui/QbModal/NameDialog';
import { useTagList } from './tags/tagList';

/** "/aiFeeding/editTap": renaming tags and deleting several at once. */
export default function EditTapScreen() {
  const { tags } = useTagList();
  const [marks, setMarks] = useState<ReadonlySet<string>>(new Set());
  // Every new answer of the shared list rebuilds the rows unmarked.
  const [shownTags, setShownTags] = useState(tags);
  if (shownTags !== tags) {
    setShownTags(tags);
    setMarks(new Set());
  }
  const [search, setSearch] = useState('');
  const [editing, setEditing] = useState<ProductLabel | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [editLabel] = useEditLabelMutation();
  const [deleteLabel] = useDeleteLabelMutation();
  const selection = tags.filter((tag) => marks.has(String(tag.id)));

  const toggle = (id: string) =>
    setMarks((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const takeEdit = async () => {
    if (!editing) return;
    if (editing.name === '') {
      AppToast.info('请输入标签名称');
      return;
    }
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
      pageTab={
        <PageTabBar
          title="标签"
          right={<QbButton type="BjJB" colors={gradients.primary} textName="完成" fontSize={12} style={styles.done} onClick={() => router.back()} />}
        />
      }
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
        <View key={String(tag.id)} style={styles.row}>
          <Checkable isChecked={marks.has(String(tag.id))} style={styles.pick} onPress={() => toggle(String(tag.id))}>
            <MarkCircle isOn={marks.has(String(tag.id))} />
            <Text numberOfLines={1} style={styles.name}>
              <KeywordHighlighter text={tag.name} keywords={search} textStyle={styles.name} textHeightLightStyle={styles.highlight} />
            </Text>
          </Checkable>
          <IconButton label="编辑标签" hitSlop={8} onPress={() => setEditing({ ...tag })}>
            <QbIcon name="edit" size={18} color={colors.textSecondary} />
          </IconButton>
        </View>
      ))}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  done: { height: 28, paddingHorizontal: 12 },
  heading: { fontSize: 15, fontWeight: '500', color: colors.textMain, marginVertical: 12 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  pick: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  highlight: { color: colors.accent },
});
