/*
 * Lets the user tick rows of a paged list and then either assigns accounts to them or deletes
 * them, depending on the route's type. Ticks live on the list's own records, and both the count
 * and the joined ids are worked out from those records on each render. Assignment is sent straight
 * from the bottom button, while deletion first passes through a confirm dialog. Both end in the
 * same finishing step, which runs only after an accepted answer, so a refusal leaves the rows and
 * ticks in place.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { extractListTitle, withNormalizedContent } from '@/core/content';
import { useAssignAccountMutation, useDeleteBatchMutation, useGetListMutation } from '@/store/api/contentManageApi';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { useAppDispatch } from '@/store/appStore';
import { okAnswer, type PageRequest } from '@/store/request';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { Checkable } from '@/ui/Checkable/Checkable';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { PagedFlatList, usePagedList } from '@/ui/paging';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { BATCH_TEXTS, batchModeOf, checkedIds, toggleChecked } from './batch/batchRules';
import { VideoStateLabel } from '@/features/shared/contentList/VideoStateLabel';

/** Random account assignment or deletion of the ticked items, over the whole library in pages of 20. */
export default function BatchScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // A missing or unknown type ends up as deletion; only "account" gives the assignment texts in
  // the tests. The mode picks both the texts and the path taken in submit.
  const mode = batchModeOf(useRouteParams<'type'>().type);
  const texts = BATCH_TEXTS[mode];
  const [getList] = useGetListMutation();
  const [assignAccount] = useAssignAccountMutation();
  const [deleteBatch] = useDeleteBatchMutation();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);

  // Returns null when the answer is refused or carries no result, which keeps a failure apart from
  // an empty page. A result without records becomes an empty list. The callback keeps its identity
  // while getList does, so the list hook is not given a new loader on every render.
  const fetchPage = useCallback(
    async (request: PageRequest) => {
      const page = okAnswer(await getList(request))?.result;
      if (page === undefined) return null;
      return { records: (page?.records ?? []).map((row) => withNormalizedContent(row)), total: page?.total };
    },
    [getList],
  );
  const list = usePagedList<ContentItem>({ fetchPage });
  // With the first and third rows ticked, ids holds those two ids joined by a comma in list order
  // and count is 2.
  const ids = checkedIds(list.records);
  const count = list.records.filter((row) => row.checked).length;

  // The store's row is emptied before going back, so the screen below does not find an item there
  // that this batch may have deleted.
  const finish = () => {
    AppToast.info(texts.done);
    dispatch(set_rowData({}));
    router.back();
  };

  // Empty ids stop here as well as at the disabled button, so no request goes out without a
  // target. In delete mode nothing is sent yet; the dialog's confirmation does that.
  const submit = async () => {
    if (!ids) return;
    if (mode === 'delete') {
      setIsConfirmOpen(true);
      return;
    }
    if (okAnswer(await assignAccount({ ids }))) finish();
  };

  // The dialog closes before the request starts, not after its answer. If the answer is refused,
  // the user is back at the list with the ticks kept and can press the button again.
  const confirmDelete = async () => {
    setIsConfirmOpen(false);
    if (okAnswer(await deleteBatch({ ids }))) finish();
  };

  // The empty notice waits until loading ends, so it does not flash before the first page. It
  // fills the measured body height, or 300 while that is still 0.
  return (
    <PageScaffold
      pageTab={<PageTabBar title={texts.title} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <View style={styles.bottom}>
          <Text style={styles.count}>{`已选${count}个`}</Text>
          <QbButton type="BjJB" colors={gradients.primary} textName={texts.button} disable={count === 0} style={styles.button} onClick={() => void submit()} />
        </View>
      }
      renderList={(body) => (
        <PagedFlatList
          {...body}
          list={list}
          hasFoot={false}
          keyExtractor={(row) => row.id}
          renderItem={({ item: row }) => (
            <Checkable
              isChecked={Boolean(row.checked)}
              testID="batch-row"
              style={styles.row}
              onPress={() => list.editRecords((rows) => toggleChecked(rows, row.id))}>
              <View style={[styles.mark, row.checked && styles.markOn]}>{row.checked && <QbIcon name="check" size={12} color={colors.white} />}</View>
              <Text style={styles.title} numberOfLines={2}>
                {extractListTitle(row.content)}
              </Text>
              <VideoStateLabel item={row} />
            </Checkable>
          )}
          ListEmptyComponent={list.isLoading ? null : <NoData hintText="暂无数据" style={{ height: bodyHeight || 300 }} />}
        />
      )}>
      <QbConfirmModal
        isOpen={isConfirmOpen}
        desc="一旦删除，当前内容将被删除哦~"
        onCancel={() => setIsConfirmOpen(false)}
        onConfirm={() => void confirmDelete()}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.textDisabled, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  title: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.textPrimary },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  count: { fontSize: 14, color: colors.textSecondary },
  button: { width: '50%', height: 40 },
});
