/*
 * Loads the user's tags into one local list that holds their order as well as their marks, and
 * lets the user change both. Adding, renaming and deleting go to the server first and then reload
 * the list, which clears the marks. A drop works the other way round: the new order is shown at
 * once, and the order track supplies the one to return to if the server refuses. One dialog serves
 * both adding and renaming, with the edited tag's id telling the two apart. Answers that arrive
 * after the screen has gone change no state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { inSavedOrder, useSaveTrack } from '@/core/savedValue';
import { useAddTagMutation, useDeleteTagMutation, useEditTagMutation, useGetAllPersonTagMutation, useSortBatchMutation, type PersonTag } from '@/store/api/customerServiceApi';
import { okAnswer } from '@/store/request';
import { Checkable } from '@/ui/Checkable/Checkable';
import { DragList } from '@/ui/DragList/DragList';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Loading } from '@/ui/Loading';
import { BarButton } from '@/ui/MarkList/MarkList';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbIcon } from '@/ui/QbIcon';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { TagMark } from './tags/TagMark';
import { chosenText, markedCount, toggleMark } from './tags/tagRules';
import { LOADING_TEXT } from './texts';

const pageBackground = require('../../../assets/images/customerService/page_bg.png');

const ROW_HEIGHT = 56;
/**
 * A single page of 1000, so tags beyond that are not listed. The fixed labels are left out, while
 * the profile's chooser asks for them.
 */
const MANAGER_QUERY = { pageNum: 1, pageSize: 1000, isDisplayFixedLabels: false };
// The text the server's page words it with, kept as it is.
export const DELETE_TEXT = '一旦删除，当前分组将被删除哦~';

interface EditedTag {
  /**
   * Absent for a new tag. Its presence alone makes the dialog a rename, so the title, the request
   * and the toast all depend on it.
   */
  id?: PersonTag['id'];
  tagName: string;
}

/** The user's customer tags: add, rename, delete the marked ones, and drag them into order. */
export default function TagManage() {
  const { width } = useWindowDimensions();
  const [getAllPersonTag] = useGetAllPersonTagMutation();
  const [addTag] = useAddTagMutation();
  const [editTag] = useEditTagMutation();
  const [deleteTag] = useDeleteTagMutation();
  const [sortBatch] = useSortBatchMutation();
  const [tags, setTags] = useState<PersonTag[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Stays 0 until the scaffold reports its layout; listHeight falls back to a flexible style until
  // then.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Null means the dialog is closed. An object with an empty name is an open dialog for a new tag.
  const [edited, setEdited] = useState<EditedTag | null>(null);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const isMounted = useRef(true);
  // The ids in the order the server holds, for a drop it refuses.
  const orderSaves = useSaveTrack<readonly string[]>([]);
  // Shared by adding and renaming, since both are confirmed by the same button.
  const naming = useOneAtATime();
  // Counted from the tags at each render, so the text and the delete button cannot drift from the
  // marks.
  const count = markedCount(tags);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Every load brings the tags without marks.
  const load = useCallback(async () => {
    // The loading view takes the list's place during every load, so no row can be dragged or
    // marked until the answer is in.
    setIsLoading(true);
    const outcome = await getAllPersonTag(MANAGER_QUERY);
    if (!isMounted.current) return;
    const result = 'data' in outcome ? outcome.data?.result : undefined;
    // A failed request or a result that is no array gives an empty list, and the screen then shows
    // its "暂无标签" view.
    const loaded = Array.isArray(result) ? result.map((tag) => ({ ...tag, checked: false })) : [];
    // Makes the loaded order the one a refused drop goes back to, so it has to be noted on each
    // load, in the same order as the tags set below.
    orderSaves.loaded(loaded.map((tag) => String(tag.id)));
    setTags(loaded);
    setIsLoading(false);
  }, [getAllPersonTag, orderSaves]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads once when the screen opens
    void load();
  }, [load]);

  // A second "确认" while a new tag is on its way would add it twice.
  const handleAddTag = () =>
    naming.run(async () => {
      if (!edited) return;
      // Checked before anything is sent; the dialog stays open for the missing name. Other names
      // go out as typed, without trimming.
      if (edited.tagName === '') {
        AppToast.info('请输入标签名称');
        return;
      }
      // Compared with undefined instead of tested for truth, so that an id of 0 would still count
      // as a rename.
      const isRename = edited.id !== undefined;
      const outcome = isRename ? await editTag({ id: String(edited.id), tagName: edited.tagName }) : await addTag({ id: null, tagName: edited.tagName });
      // On a refusal the dialog keeps its name, ready for another "确认".
      if (!okAnswer(outcome) || !isMounted.current) return;
      setEdited(null);
      AppToast.info(isRename ? '编辑成功' : '新增成功');
      // Not awaited, so the naming run does not last until the list is back.
      void load();
    });

  const handleDelete = async () => {
    setDeleteOpen(false);
    // Read from the tags as they are at the press: with only the second of two tags marked, the
    // list holds that one id.
    const ids = tags.filter((tag) => tag.checked).map((tag) => String(tag.id));
    // A refused delete leaves the tags and their marks untouched, so the same choice can be sent
    // again.
    if (!okAnswer(await deleteTag(ids)) || !isMounted.current) return;
    AppToast.info('删除成功');
    void load();
  };

  // A refused order goes back to the one the server holds; the marks are kept either way.
  const handleDragSort = async (ordered: PersonTag[]) => {
    // Shown before the request goes out, so the row stays where it was dropped while the server
    // decides.
    setTags(ordered);
    const ids = ordered.map((tag) => String(tag.id));
    // Registers this order with the track and gets back the function that settles it. That has to
    // happen before the await, so that the track knows of the order while its answer is pending.
    const answered = orderSaves.sent(ids);
    const isSaved = okAnswer(await sortBatch({ ids: ids.join(',') })) !== null;
    // Settled ahead of the mounted check, so the track gets the outcome in either case. The result
    // is empty when there is no order to put back.
    const revert = answered(isSaved);
    if (!isMounted.current) return;
    if (isSaved) AppToast.info('排序成功');
    // Sorts the current tags instead of restoring an old array. If A was marked and the list is
    // now B, A while the server holds A, B, the result is A, B with A still marked, even if that
    // mark was set after the drop.
    if (revert) setTags((current) => inSavedOrder(current, revert.value, (tag) => String(tag.id)));
  };

  // One area takes two gestures: a press flips the mark and a long press starts the drag. It is
  // disabled while its row is being dragged, so letting go does not also change the mark. The edit
  // button sits outside it and copies the tag's id and name into the dialog.
  const renderItem = ({ item, drag, isActive }: RenderItemParams<PersonTag>) => (
    <View testID="tag-row" style={[styles.row, { width }, isActive && styles.dragging]}>
      <Checkable
        isChecked={Boolean(item.checked)}
        onLongPress={drag}
        disabled={isActive}
        onPress={() => setTags((current) => toggleMark(current, item.id))}
        style={styles.pick}>
        <TagMark isMarked={Boolean(item.checked)} />
        <Text numberOfLines={1} style={styles.name}>
          {item.tagName}
        </Text>
      </Checkable>
      <IconButton label="编辑标签" hitSlop={8} onPress={() => setEdited({ id: item.id, tagName: item.tagName })}>
        <QbIcon name="edit" size={20} color={colors.textSecondary} />
      </IconButton>
    </View>
  );

  // The loading, empty and filled views all take this height, so the body does not jump when one
  // replaces another.
  const listHeight = bodyHeight > 0 ? { height: bodyHeight } : styles.fill;

  return (
    <PageScaffold
      scrollEnabled={false}
      imageBackgroundSrc={pageBackground}
      bodyStyle={styles.body}
      pageTab={
        <PageTabBar
          title="标签管理"
          right={
            <Pressable accessibilityRole="button" onPress={() => setEdited({ tagName: '' })} style={styles.add}>
              <Text style={styles.addText}>新增标签</Text>
            </Pressable>
          }
        />
      }
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <View style={styles.bar}>
          <Text style={styles.count}>{chosenText(count)}</Text>
          <BarButton text="删除" glyph="bin" tone="alert" isActive={count > 0} onPress={() => setDeleteOpen(true)} />
        </View>
      }
      bottomStyle={styles.bottom}
      pageModal={
        <>
          <NameDialog
            isOpen={edited !== null}
            title={edited?.id !== undefined ? '编辑标签名称' : '新增标签名称'}
            placeholder="请输入标签名称"
            fieldHeight={45}
            name={edited?.tagName ?? ''}
            onChangeName={(tagName) => setEdited((current) => (current ? { ...current, tagName } : current))}
            onCancel={() => setEdited(null)}
            onConfirm={() => void handleAddTag()}
          />
          <QbConfirmModal isOpen={isDeleteOpen} desc={DELETE_TEXT} onCancel={() => setDeleteOpen(false)} onConfirm={() => void handleDelete()} />
        </>
      }>
      {isLoading ? (
        <Loading text={LOADING_TEXT} style={[styles.loading, listHeight]} />
      ) : tags.length === 0 ? (
        <NoData hintText="暂无标签" style={listHeight} />
      ) : (
        <DragList data={tags} keyExtractor={(tag) => String(tag.id)} renderItem={renderItem} onDragEnd={(ordered) => void handleDragSort(ordered)} style={listHeight} />
      )}
    </PageScaffold>
  );
}

/**
 * The dragging style comes after the row style in the row's array, so its grey background wins
 * over the white while the row is held.
 */
const styles = StyleSheet.create({
  body: { padding: 0, paddingTop: 0 },
  fill: { flex: 1 },
  add: { width: 64, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whiteHalf },
  addText: { fontSize: 12, color: colors.accent },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  dragging: { backgroundColor: colors.groundGrey },
  pick: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  loading: { position: 'relative' },
  bottom: { paddingVertical: 0 },
  bar: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  count: { fontSize: 13, color: colors.textSecondary },
});
