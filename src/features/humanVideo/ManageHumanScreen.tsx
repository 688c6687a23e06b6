/*
 * Lists the user's presenters or voices in a paged three-column grid, with tabs to switch between
 * them. The selected kind steers everything: the list endpoint, the status endpoint, the tile
 * sizes and the preview route. Focus or a change of kind reloads page 1, and scrolling adds pages.
 * Records still in training are polled by id, and their new states are merged into the loaded list
 * without reloading it.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { failedTick } from '@/core/poller';
import { useRouteParams } from '@/core/routeParams';
import { useGetHumanListMutation, useGetHumanStatusMutation, useGetSoundStatusMutation, useGetVoiceListMutation } from '@/store/api/humanVideoApi';
import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import type { PageRequest } from '@/store/request';
import { Loading } from '@/ui/Loading';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';
import { PageFrame } from '@/ui/PageTabBar/PageFrame';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { isNearEnd, ListFoot, usePagedList, type PageOutcome } from '@/ui/paging';
import { colors } from '@/ui/tokens';

import { DASHED_ACCENT, DashedBorder } from '@/ui/DashedBorder/DashedBorder';
import {
  applyTrainStatus,
  LIBRARY_PAGE_SIZE,
  libraryKindOf,
  librarySizes,
  TRAINING_ENTRY_ID,
  trainingIdsOf,
  type LibraryKind,
  type LibraryRecord,
} from './manageHuman/manageHumanRules';
import { pageOutcomeOf } from './records/pageOutcomeOf';
import { presenterPreview, voicePreview } from './records/previewRoutes';
import { useIdKeyedPoll } from './records/statusPolls';
import { RecordTile } from './records/RecordTile';
import { useFocusedReload } from './records/useFocusedReload';

const TABS: readonly [LibraryKind, string][] = [
  [1, '数字人'],
  [2, '数字声音'],
];

/** Every presenter or voice of the user, twenty to a page, with the trainings followed until they end. */
export default function ManageHumanScreen() {
  const params = useRouteParams<'type'>();
  // The route's type only sets the starting tab; from then on the tab presses decide.
  const [kind, setKind] = useState<LibraryKind>(() => libraryKindOf(params.type));
  const { width } = useWindowDimensions();
  const sizes = librarySizes(kind, width);

  const [getHumanList] = useGetHumanListMutation();
  const [getVoiceList] = useGetVoiceListMutation();
  const [getHumanStatus] = useGetHumanStatusMutation();
  const [getSoundStatus] = useGetSoundStatusMutation();

  // Depends on kind, so a switch of tab gives the paged list a new fetcher for the other endpoint.
  const fetchPage = useCallback(
    async (request: PageRequest): Promise<PageOutcome<LibraryRecord> | null> =>
      pageOutcomeOf<LibraryRecord>(kind === 1 ? await getHumanList(request) : await getVoiceList(request)),
    [kind, getHumanList, getVoiceList],
  );
  // The focused reload below makes the first request, so loading on mount would double it.
  const list = usePagedList<LibraryRecord>({ fetchPage, pageSize: LIBRARY_PAGE_SIZE, loadOnMount: false });
  const { reload, editRecords, loadNextPage } = list;

  // Page 1 at every focus, the first included, and whenever the kind changes.
  useFocusedReload(reload, kind);

  const ids = trainingIdsOf(kind, list.records);
  useIdKeyedPoll(ids, async (isCurrent) => {
    // Fixes the kind for this tick, so the endpoint asked and the field merged belong together
    // even if the tab changes during the wait.
    const asked = kind;
    const answer = asked === 1 ? await getHumanStatus({ id: ids }) : await getSoundStatus({ id: ids });
    // Drops an answer that has been overtaken while waiting; voice rows must not be merged into
    // presenters.
    if (!isCurrent()) return;
    // Hands the failure to the poller without touching the records, so tiles keep showing their
    // training state until a later tick succeeds.
    if (!('data' in answer) || answer.data?.code !== 200) return failedTick(answer);
    // A 200 answer without a list changes nothing and is not reported as a failure.
    if (!Array.isArray(answer.data.result)) return;
    const rows = answer.data.result;
    // Merges into the records as they are at this moment, so a page that arrived during the
    // request is kept.
    editRecords((records) => applyTrainStatus(asked, records, rows));
  });

  // A page has arrived since the last reset: only then the presenter list starts with its training tile.
  const hasPage = list.total !== null;
  // The training tile is a made-up record that exists only here, never in list.records, so paging
  // and polling don't see it. With no presenters the grid still has one entry.
  const entries = useMemo<LibraryRecord[]>(
    () => (kind === 1 && hasPage ? [{ id: TRAINING_ENTRY_ID, name: '' }, ...list.records] : list.records),
    [kind, hasPage, list.records],
  );

  const onScroll = (event: PageScrollEvent) => {
    // With 600 visible, the next page is requested about 300 before the end.
    if (isNearEnd(event, event.nativeEvent.layoutMeasurement.height / 2)) loadNextPage();
  };

  const renderEntry = ({ item }: { item: LibraryRecord }) => {
    // Must come before the record handling below, because the made-up entry has no preview to
    // open.
    if (kind === 1 && item.id === TRAINING_ENTRY_ID) {
      return (
        <DashedBorder
          width={sizes.tile}
          height={sizes.tileHeight}
          lines={['训练我的', '数字人']}
          accessibilityLabel="训练我的数字人"
          onPress={() => router.push('/trainingHuman')}
        />
      );
    }
    const isPresenter = kind === 1;
    // The records share one type, so the casts rely on the list holding only records of the
    // current kind.
    const open = () => router.push(isPresenter ? presenterPreview(item as DigitalHumanRecord) : voicePreview(item as VoiceRecord));
    // Anything but a string becomes an empty picture, so the tile is never given null.
    const picture = typeof item.ownAvatar === 'string' ? item.ownAvatar : '';
    return (
      <RecordTile
        kind={isPresenter ? 'presenter' : 'voice'}
        name={item.name}
        picture={picture}
        status={isPresenter ? item.status : item.type}
        width={sizes.tile}
        height={sizes.tileHeight}
        onPress={open}
      />
    );
  };

  const tabs = (
    <TabList style={styles.tabs}>
      {TABS.map(([tabKind, label]) => {
        const isActive = tabKind === kind;
        return (
          <Tab key={label} isSelected={isActive} onPress={() => setKind(tabKind)} style={styles.tab}>
            <Text style={[styles.tabText, isActive && styles.tabActive]}>{label}</Text>
            <View style={[styles.tabBar, isActive && styles.tabBarActive]} />
          </Tab>
        );
      })}
    </TabList>
  );

  // Takes off the bar's side margins of 16 units each: at a width of 375 and a unit of 1 the bar
  // is 343 wide.
  const gridWidth = width - 32 * sizes.unit;
  // Keying the grid by kind remounts it on a switch, so the scroll position of one tab doesn't
  // carry over to the other. The full loading view shows only while there are no entries; later
  // pages report their loading in the foot.
  return (
    <PageFrame tabBarContent={tabs}>
      {kind === 2 && (
        <DashedBorder
          width={gridWidth}
          height={56 * sizes.unit}
          lines={['训练我的数字声音']}
          isRow
          onPress={() => router.push('/trainingVoice')}
          style={[styles.voiceBar, { marginHorizontal: 16 * sizes.unit }]}
        />
      )}
      <View style={styles.body}>
        <FlatList
          key={kind}
          testID="library-grid"
          data={entries}
          numColumns={3}
          keyExtractor={(entry) => (entry.id === TRAINING_ENTRY_ID ? 'training' : String(entry.id))}
          renderItem={renderEntry}
          columnWrapperStyle={{ gap: sizes.gap }}
          contentContainerStyle={{ paddingHorizontal: 16 * sizes.unit, paddingTop: 12 * sizes.unit, rowGap: 15 * sizes.unit }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={<ListFoot isLoading={list.isLoading} isFinished={list.isFinished} count={entries.length} />}
        />
        {list.isLoading && entries.length === 0 ? <Loading text="数据加载中..." style={styles.loading} /> : null}
      </View>
    </PageFrame>
  );
}

/**
 * The bar under an inactive tab is transparent rather than absent, so the labels don't move when
 * the selection changes.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 28 },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 16, color: colors.textMain },
  tabActive: { color: DASHED_ACCENT, fontWeight: 'bold' },
  tabBar: { marginTop: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarActive: { backgroundColor: DASHED_ACCENT },
  voiceBar: { marginTop: 12 },
  body: { flex: 1 },
  loading: { backgroundColor: 'transparent' },
});
