/*
 * Offers three actions on the materials passed in as `selection`: setting tags from a sheet,
 * clearing tags and deleting a material. The latter two share one confirmation modal, whose state
 * says both which question is open and what confirming will do. Each request goes through
 * `okAnswer`, and a dialog closes with a success toast only after a good answer, so a failure
 * leaves it open to try again. The marks, the dialogs and the new tag's name are local state; the
 * selection belongs to the parent and is never changed here.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toggledIn } from '@/core/utils';
import { useAddLabelMutation, useBatchSetLabelMutation, useDelLabelMutation, useDeleteFileMutation } from '@/store/api/aiFeedingApi';
import { okAnswer } from '@/store/request';
import { MarkCircle } from '@/ui/MarkList/MarkList';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';
import { useTagList } from '../tags/tagList';

/** A material of the business scenario; only its id is read here. */
export interface MaterialRef {
  /**
   * May be a number or a string; it is turned into a string before being sent.
   */
  id: string | number;
}

/**
 * `kind` picks the request in `takeConfirmation`: 2 clears the tags of the whole selection, 1
 * deletes a single material.
 */
type Confirmation = { kind: 1 | 2; title: string; message: string };

const CLEAR_TAGS: Confirmation = { kind: 2, title: '确认要清空标签吗？', message: '一旦清空，当前标签将被清空哦~' };
const DELETE_MATERIAL: Confirmation = { kind: 1, title: '确认要删除素材吗？', message: '一旦删除，当前素材将被删除哦~' };

/**
 * Builds the comma-separated id lists the requests take: ['m1', 'm2'] becomes 'm1,m2', and an
 * empty list becomes ''.
 */
const joined = (ids: readonly (string | number)[]) => ids.map(String).join(',');

/**
 * The materials view's actions: tags for the selected materials, clearing
 * them, deleting one material. The selection comes from the screen, which
 * lists no materials yet, so the buttons stay in their disabled look.
 */
export function MaterialsActions({ selection }: { selection: readonly MaterialRef[] }) {
  const { tags } = useTagList();
  // Holds ids as strings, so every lookup and toggle must pass `String(tag.id)`; a numeric id
  // would never match. Closing the sheet does not reset the marks.
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  const [isTagSheetOpen, setIsTagSheetOpen] = useState(false);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [newName, setNewName] = useState('');
  // Null means closed, so the open state and the question shown cannot disagree.
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [addLabel] = useAddLabelMutation();
  const [batchSetLabel] = useBatchSetLabelMutation();
  const [delLabel] = useDelLabelMutation();
  const [deleteFile] = useDeleteFileMutation();
  // Derived from the current tag list instead of from the marks themselves, so a marked id whose
  // tag has left the list is not sent. The order is that of the list, not that of marking.
  const chosenTags = useMemo(() => tags.filter((tag) => marked.has(String(tag.id))), [tags, marked]);
  const hasSelection = selection.length > 0;
  // Deletion takes one id per request, unlike the tag actions, so its button needs exactly one
  // material.
  const hasOne = selection.length === 1;

  // The updater form works from the latest set, so quick successive presses do not overwrite one
  // another.
  const toggleTag = (id: string) => setMarked((current) => toggledIn(current, id));

  const confirmTags = async () => {
    const outcome = await batchSetLabel({ labelIds: joined(chosenTags.map((tag) => tag.id)), libraryIds: joined(selection.map((m) => m.id)) });
    // On failure the sheet stays open with its marks, and no success toast appears.
    if (!okAnswer(outcome)) return;
    setIsTagSheetOpen(false);
    AppToast.info('设置成功');
  };

  const takeAdd = async () => {
    if (newName === '') {
      AppToast.info('请输入标签名称');
      return;
    }
    // The dialog lies over the tag sheet, which is left open, so closing it after a good answer
    // returns the user to the marks made so far.
    if (!okAnswer(await addLabel({ name: newName }))) return;
    AppToast.info('添加成功');
    setNewName('');
    setIsAddOpen(false);
  };

  const takeConfirmation = async () => {
    // Narrows the type for the reads of `kind` below, and makes a call without an open question do
    // nothing.
    if (!confirmation) return;
    if (confirmation.kind === 2) {
      // The question closes only after this passes; until then it remains on screen.
      if (!okAnswer(await delLabel({ libraryIds: joined(selection.map((m) => m.id)) }))) return;
      setConfirmation(null);
      AppToast.info('清空成功');
      return;
    }
    // With an empty selection `only` is undefined, so nothing is sent and the question stays open.
    const [only] = selection;
    if (!only || !okAnswer(await deleteFile({ id: String(only.id) }))) return;
    setConfirmation(null);
    AppToast.info('删除成功');
  };

  return (
    <View style={styles.bar}>
      <QbButton type="default" textName="设置标签" disable={!hasSelection} style={styles.button} onClick={() => setIsTagSheetOpen(true)} />
      <QbButton type="default" textName="清空标签" disable={!hasSelection} style={styles.button} onClick={() => setConfirmation(CLEAR_TAGS)} />
      <QbButton
        type="default"
        textName="删除素材"
        disable={!hasOne}
        style={styles.button}
        itemTextStyle={styles.danger}
        onClick={() => setConfirmation(DELETE_MATERIAL)}
      />
      <QbModal
        isOpen={isTagSheetOpen}
        titleText="设置标签"
        titleDesc="单个设置标签可以新增、删除，批量设置只做新增"
        onQbModalClose={() => setIsTagSheetOpen(false)}
        bottom={
          <View style={styles.sheetBottom}>
            <QbButton type="default" textName="新增标签" style={styles.sheetButton} onClick={() => setIsAddOpen(true)} />
            <QbButton
              type="default"
              textName="标签管理"
              style={styles.sheetButton}
              onClick={() => {
                // The sheet is closed before leaving, as this component's state can outlive the
                // push and the sheet would still be open on return.
                setIsTagSheetOpen(false);
                router.push('/aiFeeding/editTap');
              }}
            />
            <QbButton
              type="BjJB"
              colors={gradients.primary}
              textName="确认设置"
              style={[styles.sheetButton, chosenTags.length === 0 && styles.faded]}
              onClick={() => void confirmTags()}
            />
          </View>
        }>
        {tags.map((tag) => (
          <Pressable key={String(tag.id)} accessibilityRole="button" style={styles.row} onPress={() => toggleTag(String(tag.id))}>
            <MarkCircle isOn={marked.has(String(tag.id))} />
            <Text style={styles.name}>{tag.name}</Text>
          </Pressable>
        ))}
      </QbModal>
      <NameDialog
        isOpen={isAddOpen}
        title="新增标签"
        placeholder="请输入标签名称"
        name={newName}
        onChangeName={setNewName}
        onCancel={() => setIsAddOpen(false)}
        onConfirm={() => void takeAdd()}
      />
      <QbConfirmModal
        isOpen={confirmation !== null}
        titleText={confirmation?.title}
        desc={confirmation?.message}
        onCancel={() => setConfirmation(null)}
        onConfirm={() => void takeConfirmation()}
      />
    </View>
  );
}

/**
 * `faded` only dims the confirm button while no tag is chosen; it does not disable it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  button: { flex: 1, height: 40 },
  danger: { color: colors.error },
  sheetBottom: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 8 },
  sheetButton: { flex: 1, height: 40 },
  faded: { opacity: 0.5 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { fontSize: 15, color: colors.textMain },
});
