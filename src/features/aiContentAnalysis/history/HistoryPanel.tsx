/*
 * Shows past analyses as a paged list in a side drawer and lets the user filter, rename, delete or
 * reopen them. The rows live in the paging hook; the rest is local state, where `dialog` names the
 * overlay that is open and `selected` the row that rename and delete act on. A filter choice or a
 * finished delete starts the list over at page 1, while a rename changes the loaded rows in place.
 * Reopening reads the record first, because that decides between a refusal toast and the report
 * screen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBus } from '@/core/eventBus';
import {
  useDeleteHistoryAnalysisMutation,
  useEditHistoryAnalysisMutation,
  useGetAnalysisResultMutation,
  useGetHistoryAnalysisListMutation,
  type AnalysisEntry,
} from '@/store/api/aiContentAnalysisApi';
import { okAnswer, type PageRequest } from '@/store/request';
import { EmptyOrLoading } from '@/ui/EmptyOrLoading';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { ListFoot, usePagedList } from '@/ui/paging';
import { QbIcon } from '@/ui/QbIcon';
import { SidePanel, SIDE_PANEL_WIDTH } from '@/ui/SidePanel';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { FilterSheet } from './FilterSheet';
import {
  chipLabel,
  openingOf,
  pageArgs,
  PLATFORM_OPTIONS,
  PLATFORM_TITLE,
  toRow,
  TYPE_OPTIONS,
  TYPE_TITLE,
  type HistoryFilters,
  type PlatformFilter,
  type TypeFilter,
} from './historyRows';
import { HistoryRow } from './HistoryRow';

export const PANEL_WIDTH = SIDE_PANEL_WIDTH;

/**
 * One value covers all four overlays, so two of them cannot be open together; null means none is.
 */
type Dialog = 'rename' | 'delete' | 'platform' | 'type' | null;

export interface HistoryPanelProps {
  /**
   * Called when the side panel is dismissed. Opening a row does not use it: that way out goes
   * through the `historyAnalysisOpen` event.
   */
  onClose: () => void;
}

/** The list of past analyses over every screen: filters, paging, rename, delete and reopening one. */
export function HistoryPanel({ onClose }: HistoryPanelProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [getHistoryAnalysisList] = useGetHistoryAnalysisListMutation();
  const [editHistoryAnalysis] = useEditHistoryAnalysisMutation();
  const [deleteHistoryAnalysis] = useDeleteHistoryAnalysisMutation();
  const [getAnalysisResult] = useGetAnalysisResultMutation();

  // The page function reads the filters in force when the page is asked, not those of the last render;
  // a filter change or a delete goes through `reload`, which drops the answers of the replaced list.
  const filtersRef = useRef<HistoryFilters>({});
  // The rendered copy of `filtersRef`, needed because changing a ref does not redraw the chips.
  // The two are written together in `applyFilters` and must stay equal.
  const [filters, setFilters] = useState<HistoryFilters>({});
  const [isEditing, setEditing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Remains set after a dialog closes, so it does not tell whether one is open. The start
  // functions replace it before they show theirs.
  const [selected, setSelected] = useState<AnalysisEntry | null>(null);
  const [name, setName] = useState('');

  // Depends on the request function alone. As the filters come from the ref, choosing one does not
  // create a new page function.
  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest) => {
      const answer = okAnswer(await getHistoryAnalysisList(pageArgs(pageNo, pageSize, filtersRef.current)));
      // Null stands for a failed page, which the next scroll asks for again. It must stay distinct
      // from a successful page without rows, which is what an answer lacking `records` becomes
      // below.
      if (!answer) return null;
      const page = answer.result;
      return { records: (page?.records ?? []).map(toRow), total: page?.total };
    },
    [getHistoryAnalysisList],
  );
  const paging = usePagedList<AnalysisEntry>({ fetchPage });

  // Takes the full set of filters, not a change to it: the callers spread the current ones first,
  // so choosing a type keeps the platform.
  const applyFilters = (next: HistoryFilters) => {
    // Has to come before `reload`. The state set on the next line is visible only from the next
    // render, so a page function reading it would still ask with the old filters.
    filtersRef.current = next;
    setFilters(next);
    setDialog(null);
    paging.reload();
  };

  const openRow = async (row: AnalysisEntry) => {
    const answer = okAnswer(await getAnalysisResult({ id: row.id }));
    // A failed request or an answer without a record stops here, with the drawer still up.
    if (!answer?.result) return;
    const opening = openingOf(answer.result);
    // The result is either 'open' or an object holding the text to show. A record with status -1
    // and no message, for instance, is refused with "生成失败", while statuses 1 and 3 open.
    if (opening !== 'open') {
      AppToast.info(opening.refusal);
      return;
    }
    // Emitted only once the record is known to open, so a refusal never closes the drawer.
    eventBus.emit('historyAnalysisOpen', false);
    router.push({ pathname: '/aiContentAnalysis/analysisResult', params: { analysisId: row.id } });
  };

  const startRename = (row: AnalysisEntry) => {
    setSelected(row);
    setName(row.analysisName);
    setDialog('rename');
  };

  const confirmRename = async () => {
    // An empty name sends nothing and leaves the dialog open. Blanks are not trimmed, so a name
    // made of them alone does get sent.
    if (!selected || name === '') return;
    const id = selected.id;
    const showName = name;
    const answer = okAnswer(await editHistoryAnalysis({ id, showName }));
    // On failure the dialog stays with the typed text, ready for another try.
    if (!answer) return;
    // Matches by id, since the rows may have changed while the request ran. Editing in place keeps
    // the loaded pages and the scroll position. The saved text goes into `analysisName`, the field
    // from which the next rename starts.
    paging.editRecords((rows) => rows.map((row) => (row.id === id ? { ...row, analysisName: showName } : row)));
    setDialog(null);
    AppToast.success('编辑成功');
  };

  const startDelete = (row: AnalysisEntry) => {
    setSelected(row);
    setDialog('delete');
  };

  const confirmDelete = async () => {
    if (!selected) return;
    // Closes before the request, unlike the rename, so the same dialog cannot be confirmed twice
    // while the delete runs. If it fails, the row simply stays.
    setDialog(null);
    const answer = okAnswer(await deleteHistoryAnalysis(selected.id));
    if (!answer) return;
    AppToast.success('删除成功');
    // Removing the row locally would shift the pages: with 20 rows each, the 21st moves onto page
    // 1 once an earlier one is gone, and asking for page 2 next would skip it.
    paging.reload();
  };

  const { records, isLoading, isFinished } = paging;

  // While there are no rows, `isLoading` separates a list still on its way from one that came back
  // empty. The sheets and dialogs are passed as `overlays`, apart from the list, so they stay
  // mounted when the list is swapped for the empty notice.
  return (
    <SidePanel
      onClose={onClose}
      closeLabel="关闭历史分析"
      testID="history-panel"
      overlays={
        <>
          <FilterSheet<PlatformFilter>
            isOpen={dialog === 'platform'}
            title={PLATFORM_TITLE}
            options={PLATFORM_OPTIONS}
            value={filters.sourcePlatform}
            onChoose={(value) => applyFilters({ ...filtersRef.current, sourcePlatform: value })}
            onClose={() => setDialog(null)}
          />
          <FilterSheet<TypeFilter>
            isOpen={dialog === 'type'}
            title={TYPE_TITLE}
            options={TYPE_OPTIONS}
            value={filters.analysisType}
            onChoose={(value) => applyFilters({ ...filtersRef.current, analysisType: value })}
            onClose={() => setDialog(null)}
          />
          <NameDialog
            isOpen={dialog === 'rename'}
            title="编辑这个历史分析"
            placeholder="请输入名称"
            name={name}
            onChangeName={setName}
            onCancel={() => setDialog(null)}
            onConfirm={() => void confirmRename()}
            multilineHeight={120}
            isConfirmInert
          />
          <QbConfirmModal
            isOpen={dialog === 'delete'}
            titleText="是否确认删除该历史分析？"
            desc="删除后，将不可恢复"
            onCancel={() => setDialog(null)}
            onConfirm={() => void confirmDelete()}
          />
        </>
      }>
        <View style={styles.header}>
          <Text style={styles.title}>历史分析</Text>
          {isEditing ? (
            <View style={styles.headerButtons}>
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setEditing(false)}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.edit} onPress={() => setEditing(false)}>
                <Text style={styles.editText}>完成</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.edit} onPress={() => setEditing(true)}>
              <Text style={styles.editText}>编辑</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.chips}>
          <FilterChip label={chipLabel(PLATFORM_OPTIONS, filters.sourcePlatform, PLATFORM_TITLE)} onPress={() => setDialog('platform')} />
          <FilterChip label={chipLabel(TYPE_OPTIONS, filters.analysisType, TYPE_TITLE)} onPress={() => setDialog('type')} />
        </View>
        {records.length === 0 ? (
          <EmptyOrLoading isLoading={isLoading} emptyText="暂无搜索结果" style={styles.empty} />
        ) : (
          <FlatList
            testID="history-list"
            data={records}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <HistoryRow
                row={item}
                isEditing={isEditing}
                onOpen={() => void openRow(item)}
                onRename={() => startRename(item)}
                onDelete={() => startDelete(item)}
              />
            )}
            onScroll={paging.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
            ListFooterComponent={<ListFoot isLoading={isLoading} isFinished={isFinished} count={records.length} />}
          />
        )}

    </SidePanel>
  );
}

/**
 * Shows the filter's title until an option is chosen and that option's label afterwards, so "账号平台"
 * turns into "抖音". The chips share the row's width equally through `flex: 1`.
 */
function FilterChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onPress}>
      <Text style={styles.chipText}>{label}</Text>
      <QbIcon name="arrowDown" size={12} color={colors.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 48 },
  title: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cancel: { fontSize: 14, color: colors.textSecondary },
  edit: { paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: colors.accentPale, justifyContent: 'center' },
  editText: { fontSize: 13, color: colors.accent },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  chip: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chipText: { fontSize: 13, color: colors.textPrimary },
  list: { paddingHorizontal: 16 },
  empty: { flex: 1 },
});
