/*
 * Lists the hits of the stored content search and lets the user search again, monitor a keyword or
 * account, or hand a hit to the analysis report. The screen copies the stored search into local
 * state once, and later searches update that state through `handleSearch`; the live store record
 * still decides the platform shown and which actions a hit offers. Hits are addressed by their
 * place in the list, which is how monitoring and picture marks find them. `handleAnalysis` writes
 * the search and the hit to the store before it navigates.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { openAddress } from '@/platform/openAddress';
import { useMonitoringMutation } from '@/store/api/aiContentAnalysisApi';
import { useAppDispatch, type RootState } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { set_contentItem, set_searchResult } from '@/store/slices/aiContentAnalysisSlice';
import { InputBox } from '@/ui/InputBox/InputBox';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import type { Frame } from '@/ui/PageScaffold/scaffoldMeasures';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { PagedFlatList } from '@/ui/paging';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { hitsOf, searchTextTypeOf, type AccountHit, type ContentSearchResult, type SearchTextType, type VideoHit } from '@/features/shared/contentSearch/contentSearch';
import { MonitorDialog } from '@/features/shared/contentSearch/MonitorDialog';
import { isSourcePlatform, platformInfo, searchPlaceholder, type SourcePlatform } from '@/features/shared/contentSearch/sourcePlatform';
import { useContentSearch } from '@/features/shared/contentSearch/useContentSearch';
import { useTiktokProbe } from '@/features/shared/contentSearch/useTiktokProbe';
import { AccountHitCard, VideoHitCard } from './HitCards';
import { SearchOverlay } from './SearchOverlay';
import {
  ALREADY_MONITORED,
  asTab,
  hitPage,
  isTooLong,
  markMonitored,
  monitoringArgs,
  offersMonitor,
  opensHitPages,
  shownTabs,
  type Hit,
  type ResultTab,
} from './searchResults';

const TAB_LABELS: Record<ResultTab, string> = { 1: '视频', 2: '账号' };
/**
 * The store may hold no search yet, so every field is treated as optional and given a default
 * where it is read.
 */
const selectSearchResult = (state: RootState) => state.aiContentAnalysis.searchResult as Partial<ContentSearchResult>;

/** The hits of a content search, as videos or accounts, with search again, monitoring and the hand-off to an analysis. */
export function AnalysisSearch() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const stored = useSelector(selectSearchResult);
  // Everything the screen keeps starts from the stored search when it is created.
  const [opening] = useState(() => stored);
  const [text, setText] = useState(() => String(opening.searchText ?? ''));
  // Kept apart from `text`, which changes with every key press. Monitoring must name the keyword
  // that produced the listed hits, not a text typed since and not yet searched.
  const [lastSearchedText, setLastSearchedText] = useState(() => String(opening.searchText ?? ''));
  const [searchTextType, setSearchTextType] = useState<SearchTextType | undefined>(() => opening.searchTextType);
  const [tab, setTab] = useState<ResultTab>(() => asTab(opening.resultType));
  const [searchId, setSearchId] = useState(() => String(opening.searchId ?? ''));
  // An unknown or absent platform falls back to 0. This is the choice for the next search and may
  // differ from the platform of the hits on screen.
  const [overlayPlatform, setOverlayPlatform] = useState<SourcePlatform>(() =>
    isSourcePlatform(opening.sourcePlatform) ? opening.sourcePlatform : 0,
  );
  const [hits, setHits] = useState<Hit[]>(() => hitsOf({ resultType: asTab(opening.resultType), ...pickLists(opening) }));
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  // Remembers the tab as it was when monitoring succeeded, so "去查看" opens the matching monitor
  // screen even if the current tab changes.
  const [dialog, setDialog] = useState<{ target: string; tab: ResultTab } | null>(null);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const topField = useRef<TextInput>(null);

  const { isTiktokReachable } = useTiktokProbe('mount');
  const { isSearching, runSearch } = useContentSearch();
  const [monitoring] = useMonitoringMutation();

  // The user's whole search: console lines travel with crash reports, so only a development build writes it.
  useEffect(() => {
    if (__DEV__) console.log('searchResult', opening);
  }, [opening]);

  // Read from the live record and not from `opening`, so the glyph, placeholder and hit actions
  // change platform only once a new answer is stored.
  const storedPlatform = stored.sourcePlatform;
  const storedGlyph = platformInfo(storedPlatform);
  const canOpenPages = opensHitPages(storedPlatform);

  // Runs the shown text on the overlay's platform, from the strip, the overlay or a tab. `onStart`
  // runs only for an accepted search: an empty text or a search already running leaves the list
  // untouched, while a failure after the start leaves it empty.
  const handleSearch = async (type: ResultTab) => {
    const outcome = await runSearch(
      { searchType: type, searchText: text, sourcePlatform: overlayPlatform },
      {
        emptyText: '请输入搜索内容',
        onStart: () => {
          Keyboard.dismiss();
          setOverlayOpen(false);
          setSearchTextType(searchTextTypeOf(text));
          setLastSearchedText(text);
          setHits([]);
        },
      },
    );
    if (outcome.status !== 'stored') return;
    const { record } = outcome;
    // The tab follows the kind of hits in the answer, not the kind asked for. A link searched from
    // "视频" that finds an account therefore switches to "账号".
    const resultTab = asTab(record.resultType);
    setTab(resultTab);
    setSearchId(String(record.searchId ?? ''));
    setHits(hitsOf({ ...record, resultType: resultTab }));
  };

  const handleCheckTab = (type: ResultTab) => {
    // The tab is set before the search is tried, so it becomes current even when another search is
    // running and this one is turned away.
    setTab(type);
    void handleSearch(type);
  };

  const handleMonitor = async (hit: Hit, index: number) => {
    // A marked hit gives only the toast. The mark comes with the record or is set below after a
    // successful request.
    if (hit.monitor === true) {
      AppToast.info(ALREADY_MONITORED[tab]);
      return;
    }
    const args = monitoringArgs(tab, hit, lastSearchedText, searchId);
    const answer = okAnswer(await monitoring(args));
    // Without an accepted answer neither the dialog nor a mark appears, so the next tap sends the
    // request again.
    if (!answer) return;
    setDialog({ target: args.monitorTarget, tab });
    // A keyword covers every video hit, so all of them are marked; on the account tab only the hit
    // at `index` is.
    setHits((list) => markMonitored(list, tab, index));
  };

  const handleAnalysis = (hit: Hit) => {
    // The length limit concerns videos only; accounts go straight on.
    if (tab === 1 && isTooLong(hit as VideoHit)) {
      AppToast.info('时长不能超过10分钟');
      return;
    }
    // Both dispatches come before the push because the report's address carries no parameters.
    // `resultType` is overwritten with the current tab, so a record stored as 1 is handed on as 2
    // from "账号".
    dispatch(set_searchResult({ ...stored, resultType: tab }));
    dispatch(set_contentItem(hit));
    if (__DEV__) console.log('item', hit);
    router.push('/aiContentAnalysis/analysisResult');
  };

  const handleTitleJump = (hit: Hit) => {
    openAddress(hitPage(tab, hit));
  };

  // Pictures finish at their own times, so the update works on the latest list; a captured one
  // could drop marks set in between.
  const markPicture = (index: number, mark: 'imageLoad' | 'imageError') =>
    setHits((list) => list.map((hit, at) => (at === index ? { ...hit, [mark]: true } : hit)));

  const handleJumpHot = () => {
    router.push(dialog?.tab === 2 ? '/benchmarkingAccount' : '/keywordExplosion');
  };

  const openOverlay = () => {
    setOverlayOpen(true);
    // The strip's field gives up its focus because editing moves to the overlay.
    topField.current?.blur();
  };

  const tabs = shownTabs(searchTextType, tab);
  const showMonitor = offersMonitor(tab, searchTextType, storedPlatform);

  const topStrip = (
    <View style={styles.strip}>
      <PageTopBackBtn />
      <View style={styles.field}>
        <InputBox
          ref={topField}
          height={36}
          text={text}
          onChangeText={setText}
          editable={!isOverlayOpen}
          placeholder={searchPlaceholder(storedPlatform)}
          onFocus={openOverlay}
          bodyStyle={styles.fieldBox}
          leftIconEle={
            storedGlyph ? (
              <QbIcon name={storedGlyph.glyph} size={16} color={storedGlyph.color} />
            ) : undefined
          }
        />
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void handleSearch(tab)}>
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );

  const tabRow = (
    <TabList style={[styles.tabs, tabs.length === 1 ? styles.tabsLeft : styles.tabsCentred]}>
      {tabs.map((type) => (
        <Tab key={type} isSelected={tab === type} style={styles.tab} onPress={() => handleCheckTab(type)}>
          <Text style={[styles.tabText, tab === type && styles.tabTextCurrent]}>{TAB_LABELS[type]}</Text>
          <View style={[styles.tabBar, tab === type && styles.tabBarCurrent]} />
        </Tab>
      ))}
    </TabList>
  );

  const renderHit = (hit: Hit, index: number) => {
    const card = {
      platform: storedPlatform,
      showMonitor,
      onOpenPage: canOpenPages ? () => handleTitleJump(hit) : undefined,
      onMonitor: () => void handleMonitor(hit, index),
      onAnalysis: () => handleAnalysis(hit),
      onPictureLoad: () => markPicture(index, 'imageLoad'),
      onPictureError: () => markPicture(index, 'imageError'),
    };
    return tab === 1 ? <VideoHitCard hit={hit as VideoHit} {...card} /> : <AccountHitCard hit={hit as AccountHit} {...card} />;
  };

  const onBodyInfo = (frame: Frame) => setBodyHeight(frame.height);
  // Until the body has been measured, 300 points stand in, so the list and the empty hint have a
  // height on the first draw.
  const listHeight = bodyHeight ?? 300;

  return (
    <PageScaffold
      isTransparentTab
      pageTab={topStrip}
      pageHeader={tabRow}
      bodyStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      getPageScrollBodyInfo={onBodyInfo}
      renderList={(body) => (
        <PagedFlatList
          {...body}
          contentContainerStyle={[body.contentContainerStyle, styles.list, { minHeight: listHeight }]}
          // A search answers whole: its hits are one last page.
          list={{ records: hits, isLoading: false, isFinished: true, loadNextPage: noMorePages }}
          hasFoot={!isSearching}
          // Hits carry no id that is unique within a search; their place is their key.
          keyExtractor={(_hit, index) => String(index)}
          renderItem={({ item, index }) => renderHit(item, index)}
          ListEmptyComponent={isSearching ? null : <NoData hintText="暂无搜索结果" style={{ height: listHeight }} />}
        />
      )}
      pageModal={
        <>
          {isOverlayOpen && (
            <SearchOverlay
              text={text}
              onChangeText={setText}
              platform={overlayPlatform}
              onChoosePlatform={setOverlayPlatform}
              isTiktokReachable={isTiktokReachable}
              onSubmit={() => void handleSearch(tab)}
              onClose={() => setOverlayOpen(false)}
            />
          )}
          <MonitorDialog
            isOpen={dialog !== null}
            target={dialog?.target ?? ''}
            kind={dialog?.tab === 2 ? 'account' : 'keyword'}
            onClose={() => setDialog(null)}
            onView={handleJumpHot}
          />
        </>
      }
    />
  );
}

/**
 * The list is marked as finished, so there is nothing to load; the function only fills the
 * required field.
 */
const noMorePages = () => undefined;

/**
 * Passes on the two lists alone. Spreading the whole record after `resultType` in the caller would
 * overwrite the value that `asTab` has just settled.
 */
function pickLists(record: Partial<ContentSearchResult>) {
  return { videoList: record.videoList, accountList: record.accountList };
}

/**
 * `tabBar` is transparent and not left out on the other tab, so switching tabs does not move the
 * labels.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8, height: 52 },
  field: { flex: 1 },
  fieldBox: { backgroundColor: colors.white, borderRadius: 18 },
  searchText: { fontSize: 15, fontWeight: '700', color: colors.accent },
  tabs: { flexDirection: 'row', paddingVertical: 8 },
  tabsCentred: { justifyContent: 'center', gap: 126 },
  tabsLeft: { justifyContent: 'flex-start', paddingHorizontal: 16 },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 15, color: colors.textPrimary },
  tabTextCurrent: { color: colors.accent, fontWeight: '600' },
  tabBar: { width: 18, height: 2, marginTop: 4, backgroundColor: 'transparent' },
  tabBarCurrent: { backgroundColor: colors.accent },
  body: { padding: 0 },
  list: { backgroundColor: colors.groundGrey, padding: 12 },
});
