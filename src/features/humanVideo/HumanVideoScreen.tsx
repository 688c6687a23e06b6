/*
 * Shows the hub for one kind of work, chosen by the route's type parameter. The header, with its
 * entry tiles, strip and works title, sits above a three-column grid of paged works. Gaining focus
 * starts the loading: it reloads page 1 of the works and the strip's lists. Scrolling then fetches
 * further pages and, once it settles, folds or unfolds the header. The route answer decides
 * whether the creating and training controls act or open the tutor dialog.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useGetHumanVideoMutation, useGetRouteInfoQuery, useGetSoundVideoMutation } from '@/store/api/humanVideoApi';
import type { VideoWorkRecord } from '@/store/api/humanVideoTypes';
import type { PageRequest } from '@/store/request';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';
import { PageFrame } from '@/ui/PageTabBar/PageFrame';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { isNearEnd, ListFoot, usePagedList, type PageOutcome } from '@/ui/paging';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';
import { DeliveryPersonModal, type DeliveryPersonModalHandle } from '@/ui/TutorContact';

import { CreateWorkSheet, creationRoute, type WorkRatio } from './CreateWorkSheet';
import { HubStrip } from './hub/HubStrip';
import { HubTiles } from './hub/HubTiles';
import { canCreateWork, canMakeLandscape, hubKindOf, hubTexts, hubTiles, worksTitle, type StripTab } from './hub/hubRules';
import { useHubLists } from './hub/useHubLists';
import { WorkTile } from './hub/WorkTile';
import { presenterPreview, soundWorkPreview, videoWorkPreview, voicePreview } from './records/previewRoutes';
import { useWorkStatusPoll } from './records/statusPolls';

const noWorkPicture = require('../../../assets/images/human/no_work.png');

/**
 * Twelve fills four whole rows of the three-column grid.
 */
export const WORKS_PAGE_SIZE = 12;
/** The header follows the grid's offset after this much quiet. */
export const HEADER_DEBOUNCE_MS = 50;

/**
 * One shared array, so the sound kind hands the poll the same reference on each render instead of
 * a new empty list.
 */
const NO_WORKS: VideoWorkRecord[] = [];

/** The digital-human hub: entry tiles, the user's presenters or voices, and the paged works of its kind. */
export default function HumanVideoScreen() {
  const params = useRouteParams<'type' | 'backToMe'>();
  const kind = hubKindOf(params.type);
  const hasBackToMe = typeof params.backToMe === 'string';
  const { width } = useWindowDimensions();
  const s = width / 375;
  // The 48 taken off is the row's 16 padding on both sides plus two gaps of 8, all scaled by s. At
  // 375 wide a tile is (375 - 48) / 3 = 109, and 3 * 109 + 16 + 32 fills the 375 exactly. Change
  // the grid's padding or gap and this must change too.
  const tileWidth = (width - 3 * 16 * s) / 3;

  // Route 0 until an answer says otherwise; an empty answer marks the account as not provisioned.
  const routeAnswer = useGetRouteInfoQuery().data;
  const routeResult = routeAnswer?.code === 200 ? routeAnswer.result : undefined;
  // Asks for code 200 again because routeResult is also undefined while the answer is loading or
  // has failed, and neither of those may lock the controls.
  const isUnprovisioned = routeAnswer?.code === 200 && (routeResult === null || routeResult === undefined);
  // Accepts a number or a numeric string: '2' gives 2, while a missing or non-numeric route falls
  // back to 0.
  const route = routeResult && Number.isFinite(Number(routeResult.route)) ? Number(routeResult.route) : 0;
  const tutor = useRef<DeliveryPersonModalHandle>(null);
  // Runs after the modal below has mounted, so the ref is set. Depending on the boolean alone
  // keeps later renders from opening the dialog again.
  useEffect(() => {
    if (isUnprovisioned) tutor.current?.openIt();
  }, [isUnprovisioned]);

  const { presenters, voices, isStripLoading, loadLists } = useHubLists(kind);

  const [getHumanVideo] = useGetHumanVideoMutation();
  const [getSoundVideo] = useGetSoundVideoMutation();
  // Chooses the endpoint by kind, so its identity changes with the kind. A failed request and a
  // code other than 200 both become null; a 200 without a result becomes an empty page with an
  // unknown total.
  const fetchPage = useCallback(
    async (request: PageRequest): Promise<PageOutcome<VideoWorkRecord> | null> => {
      const answer = kind === 'human' ? await getHumanVideo(request) : await getSoundVideo(request);
      // The mutation resolves to an object holding either data or error instead of throwing, hence
      // the check for the key rather than a try block.
      if (!('data' in answer) || answer.data?.code !== 200) return null;
      const page = answer.data.result;
      return { records: page?.records ?? [], total: page?.total, pages: page?.pages };
    },
    [kind, getHumanVideo, getSoundVideo],
  );
  // Loading on mount is off because the first focus already reloads; with both, page 1 would be
  // requested twice.
  const works = usePagedList<VideoWorkRecord>({ fetchPage, pageSize: WORKS_PAGE_SIZE, loadOnMount: false });
  const { reload: reloadWorks, editRecords, loadNextPage } = works;
  // Only human works are polled for status. A hook can't be called conditionally, so the sound
  // kind passes an empty list instead.
  useWorkStatusPoll({ works: kind === 'human' ? works.records : NO_WORKS, editWorks: editRecords });

  // Every focus, the first included: page 1 again, and the lists.
  const onFocus = useRef(() => {});
  // Keeps the newest callbacks in a ref so that the focus callback below can stay the same
  // function; if it changed while focused, the focus effect would run again. This effect must stay
  // above useFocusEffect: effects run in order, and the first focus needs the ref already filled.
  useEffect(() => {
    onFocus.current = () => {
      reloadWorks();
      loadLists();
    };
  }, [reloadWorks, loadLists]);
  useFocusEffect(
    useCallback(() => {
      onFocus.current();
    }, []),
  );

  const [isExpanded, setIsExpanded] = useState(true);
  const headerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending header update on unmount.
  useEffect(
    () => () => {
      if (headerTimer.current !== null) clearTimeout(headerTimer.current);
    },
    [],
  );
  const onScroll = (event: PageScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Paging is checked on every scroll event, not debounced. The distance is half the visible
    // height, so 300 for a grid 600 high.
    if (isNearEnd(event, layoutMeasurement.height / 2)) loadNextPage();
    const offset = contentOffset.y;
    // Each event cancels the timer of the one before, so only the last offset of a burst decides
    // the header's state.
    if (headerTimer.current !== null) clearTimeout(headerTimer.current);
    headerTimer.current = setTimeout(() => {
      headerTimer.current = null;
      // Includes negative offsets, which iOS reports while the list bounces past its top.
      setIsExpanded(offset <= 0);
    }, HEADER_DEBOUNCE_MS);
  };

  const [tab, setTab] = useState<StripTab>(kind === 'human' ? 'human' : 'voice');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [workName, setWorkName] = useState('');
  const [ratio, setRatio] = useState<WorkRatio>('9:16');

  // While the account is not provisioned, these controls open the tutor dialog instead.
  const gated = (action: () => void) => () => {
    // The check happens inside the returned handler, so nothing opens during render.
    if (isUnprovisioned) tutor.current?.openIt();
    else action();
  };
  const openSheet = gated(() => setIsSheetOpen(true));
  const trainHuman = gated(() => router.push('/trainingHuman'));
  const trainVoice = gated(() => router.push('/trainingVoice'));

  const canCreate = canCreateWork(kind, presenters.length, voices.length);
  const tiles = hubTiles({ kind, presenterCount: presenters.length, voiceCount: voices.length, isExpanded });
  // A load that runs while works are listed doesn't bring up the full loading view.
  const isFirstLoad = works.isLoading && works.records.length === 0;

  // The strip is unmounted while the header is folded, but its selected tab is state of this
  // screen and survives. onTab calls the gated handler at once because the next tab is only known
  // at the press. Opening the preview of an existing presenter or voice is not gated.
  const header = (
    <View>
      <HubTiles kind={kind} tiles={tiles} isExpanded={isExpanded} onCreate={openSheet} onTrainHuman={trainHuman} onTrainVoice={trainVoice} />
      {isExpanded && (
        <HubStrip
          kind={kind}
          tab={tab}
          route={route}
          presenters={presenters}
          voices={voices}
          isLoading={isStripLoading}
          onTab={(next) => gated(() => setTab(next))()}
          onAll={gated(() => router.push({ pathname: '/humanVideo/manageHuman', params: { type: tab === 'human' ? 'human' : 'sound' } }))}
          onTrain={tab === 'human' ? trainHuman : trainVoice}
          onPresenter={(record) => router.push(presenterPreview(record))}
          onVoice={(record) => router.push(voicePreview(record))}
        />
      )}
      <View style={styles.worksHead}>
        <Text style={styles.worksTitle}>{worksTitle(kind, works.total)}</Text>
        <Pressable accessibilityRole="button" onPress={gated(() => router.push({ pathname: '/humanVideo/manageWork', params: { type: kind } }))} style={styles.all}>
          <Text style={styles.allText}>全部</Text>
          <QbIcon name="chevronRight" size={12} color={colors.textHint} />
        </Pressable>
      </View>
    </View>
  );

  // The empty picture needs a finished load and a total of exactly 0. After a failure the total
  // may be unknown, and then the grid stays. The back button is left out when the route carries
  // backToMe.
  return (
    <PageFrame
      tabBarTitle={hubTexts.title[kind]}
      tabBarLeft={hasBackToMe ? undefined : <PageTopBackBtn onBack={() => router.replace('/(tabs)/aiFilmProduction')} />}
      header={header}
      pageModal={
        <>
          <CreateWorkSheet
            isOpen={isSheetOpen}
            kind={kind}
            canLandscape={canMakeLandscape(route, presenters)}
            name={workName}
            ratio={ratio}
            onChangeName={setWorkName}
            onChangeRatio={setRatio}
            onClose={() => setIsSheetOpen(false)}
            onNext={() => {
              // Needs no gate of its own, since the sheet is opened only through openSheet.
              router.push(creationRoute(kind, workName, ratio));
              setIsSheetOpen(false);
            }}
          />
          <DeliveryPersonModal ref={tutor} title="该课程未开始" />
        </>
      }>
      {!works.isLoading && works.total === 0 ? (
        <View style={styles.empty}>
          <NoData hintIcon={noWorkPicture} hintText="暂无作品" />
          {canCreate && <QbButton type="BjJB" textName="去创建" onClick={openSheet} itemStyle={styles.createButton} />}
        </View>
      ) : (
        <FlatList
          testID="works-grid"
          data={works.records}
          numColumns={3}
          keyExtractor={(work) => String(work.id)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: 16 * s, paddingTop: 4 }}
          columnWrapperStyle={{ gap: 8 * s, marginBottom: 12 }}
          renderItem={({ item }) => (
            <WorkTile
              work={item}
              isSound={kind === 'sound'}
              width={tileWidth}
              onOpen={() => router.push(kind === 'sound' ? soundWorkPreview(item) : videoWorkPreview(item))}
            />
          )}
          ListFooterComponent={<ListFoot isLoading={works.isLoading} isFinished={works.isFinished} count={works.records.length} />}
        />
      )}
      {isFirstLoad && <Loading text="数据加载中..." />}
    </PageFrame>
  );
}

/**
 * The 16 margins of the works heading are fixed while the grid's padding scales, so the two line
 * up exactly at a width of 375.
 */
const styles = StyleSheet.create({
  worksHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16, marginBottom: 10 },
  worksTitle: { fontSize: 15, fontWeight: '600', color: colors.textMain },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 12, color: colors.textHint, marginRight: 2 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  createButton: { marginTop: 16, width: 120, height: 36, borderRadius: 18 },
});
