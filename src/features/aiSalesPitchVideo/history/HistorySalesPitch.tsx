/*
 * Shows the earlier projects in a side panel and carries out what their cards ask for. Pages come
 * from the list request through fetchPage into usePagedList, whose records feed the cards, and its
 * onScroll brings in further pages. Taps on a card come back as callbacks that set the preview,
 * set the row to be deleted, start a download or open the project. A delete runs in two stages:
 * the card only selects the row, and the dialog's confirmation sends the request and reloads the
 * list.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { scalarText, stringOrEmpty } from '@/core/utils/texts';
import { downloadFileName } from '@/core/utils';
import { saveAllToLibrary } from '@/core/utils/saveAllToLibrary';
import { useDeleteBatchMutation, useGetProductInfoListMutation } from '@/store/api/aiSalesPitchVideoApi';
import type { SalesPitchListRow } from '@/store/api/generationTypes';
import { okAnswer, type PageRequest } from '@/store/request';
import { EmptyOrLoading } from '@/ui/EmptyOrLoading';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { ListFoot, usePagedList } from '@/ui/paging';
import { SidePanel } from '@/ui/SidePanel';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { PreviewLayer, type Preview } from '../components/PreviewLayer';
import { SAVE_TEXTS } from '../saveTexts';
import { HistoryCard } from './HistoryCard';
import { daysLeftOf, projectHref } from './historyRows';

const pageBackground = require('../../../../assets/images/aiSalesPitchVideo/page_bg.png');

/** The video preview is as wide as the window and this much higher than it. */
const PLAYER_EXTRA_HEIGHT = 56;

export interface HistorySalesPitchProps {
  /** the drawer asks to close */
  onClose?: () => void;
  /** "detail" on the project screen: an opened project takes its place */
  type?: 'detail';
}

/** A row of the list answer as the history draws it: its id, name, addresses and time as texts. */
function salesPitchRowOf(row: Record<string, unknown>): SalesPitchListRow {
  // The spread comes first so that the converted fields replace the raw ones. Other fields, such
  // as status, pass through as the server sent them.
  return {
    ...row,
    id: scalarText(row.id),
    name: stringOrEmpty(row.name),
    picUrl: stringOrEmpty(row.picUrl),
    resultUrl: stringOrEmpty(row.resultUrl),
    createTime: stringOrEmpty(row.createTime),
  };
}

/** The earlier sales-pitch projects: paging, previews, download, delete and reopening one. */
export function HistorySalesPitch({ onClose, type }: HistorySalesPitchProps) {
  const insets = useSafeAreaInsets();
  const [getProductInfoList] = useGetProductInfoListMutation();
  const [deleteBatch] = useDeleteBatchMutation();
  // The clock the days left are counted against, taken again with every page.
  const [now, setNow] = useState(() => Date.now());
  // The row waiting for the delete dialog; the dialog is open exactly while this is not null.
  const [selected, setSelected] = useState<SalesPitchListRow | null>(null);
  const [preview, setPreview] = useState<Preview>(null);

  // Memoised so that usePagedList gets the same function on every render, although setNow causes a
  // render with each page.
  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest) => {
      const answer = okAnswer(await getProductInfoList({ pageNo, pageSize }));
      // null reports a page that failed, as distinct from an empty page; the clock then keeps its
      // earlier value.
      if (!answer) return null;
      setNow(Date.now());
      const page = recordOrEmpty(answer.result);
      // Anything but a number as total is handed on as undefined rather than as a misleading
      // count.
      return { records: recordsOf(page.records).map(salesPitchRowOf), total: typeof page.total === 'number' ? page.total : undefined };
    },
    [getProductInfoList],
  );
  const paging = usePagedList<SalesPitchListRow>({ fetchPage });
  const { records, isLoading, isFinished } = paging;

  const close = () => onClose?.();

  const openProject = (row: SalesPitchListRow) => {
    // The drawer is asked to close before the route changes, so a pushed project does not leave it
    // open on the screen below.
    close();
    // On the project screen a push would stack one project on another, and going back would lead
    // to the earlier one. From the entry screen the push keeps that screen to return to.
    if (type === 'detail') router.replace(projectHref(row.id) as never);
    else router.push(projectHref(row.id) as never);
  };

  const confirmDelete = async () => {
    const row = selected;
    // The dialog closes before the request is sent. The row was read beforehand, so the request
    // still has its id.
    setSelected(null);
    if (!row) return;
    const answer = okAnswer(await deleteBatch({ ids: row.id }));
    // A refused delete leaves the list as it is and shows no success toast.
    if (!answer) return;
    AppToast.success('删除成功');
    // Starts again from the first page, since a removed row shifts the later rows across page
    // borders.
    paging.reload();
  };

  const download = async (row: SalesPitchListRow) => {
    // A batch of one file. The outcome is also the key of the toast text, so SAVE_TEXTS needs an
    // entry for each outcome.
    const outcome = await saveAllToLibrary([{ url: row.resultUrl, fileName: downloadFileName(row.id, row.resultUrl, 'video') }]);
    AppToast.info(SAVE_TEXTS[outcome]);
  };

  // The dialog and the preview are passed as overlays, outside the list, so they stay mounted when
  // the list gives way to the empty state. That state also stands in for the first load, as both
  // have no records.
  return (
    <SidePanel
      onClose={close}
      closeLabel="关闭历史记录"
      testID="pitch-history"
      background={pageBackground}
      overlays={
        <>
          <QbConfirmModal
            isOpen={selected !== null}
            titleText="是否确认删除该记录？"
            desc="删除后，将不可恢复"
            onCancel={() => setSelected(null)}
            onConfirm={() => void confirmDelete()}
          />
          <PreviewLayer preview={preview} playerExtraHeight={PLAYER_EXTRA_HEIGHT} onClose={() => setPreview(null)} />
        </>
      }>
      <Text style={styles.title}>历史记录</Text>
      {records.length === 0 ? (
        <EmptyOrLoading isLoading={isLoading} emptyText="暂无搜索结果" style={styles.empty} />
      ) : (
        <FlatList
          testID="pitch-history-list"
          data={records}
          bounces={false}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <HistoryCard
              row={item}
              daysLeft={daysLeftOf(item.createTime, now)}
              onOpen={() => openProject(item)}
              onPreviewVideo={(address) => setPreview({ kind: 'video', address })}
              onPreviewPicture={(address) => setPreview({ kind: 'picture', address })}
              onDelete={() => setSelected(item)}
              onDownload={() => void download(item)}
            />
          )}
          onScroll={paging.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
          ListFooterComponent={<ListFoot isLoading={isLoading} isFinished={isFinished} count={records.length} style={styles.foot} />}
        />
      )}
    </SidePanel>
  );
}

/**
 * The title's line height equals its height, which centres the text vertically.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: colors.textPrimary, paddingHorizontal: 16, height: 48, lineHeight: 48 },
  list: { paddingHorizontal: 12 },
  foot: { height: 60 },
  empty: { height: '90%' },
});
