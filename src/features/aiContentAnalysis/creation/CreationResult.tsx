/*
 * Shows the posters or rewrites made from one analysis and generates further ones. On focus it
 * loads the stored entries; if there are none it starts the first generation itself, and later
 * ones start from the options sheet. useCreationGeneration holds the entries oldest first and runs
 * the stream, while the page shows them reversed in a tab strip and a list that scroll in step.
 * While an entry is being written, the list follows its end until the user drags or picks a tab.
 * The hand-off in the store's creationParams is the input, and it is also how an entry reaches the
 * structuring page.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { saveTextAsDocx } from '@/core/utils/saveTextAsDocx';
import { clipboard } from '@/platform/clipboard';
import { openAddress } from '@/platform/openAddress';
import { useGetHistoryWritingListMutation } from '@/store/api/aiContentAnalysisApi';
import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { set_creationParams } from '@/store/slices/aiContentAnalysisSlice';
import { PageFrame } from '@/ui/PageTabBar/PageFrame';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { ImportedDialog } from '@/features/shared/contentSearch';
import { resultCardStyles } from '../resultFrame/resultCardStyles';
import { ResultHeader } from '../resultFrame/ResultHeader';
import { ResultSearchOverlay } from '../resultFrame/ResultSearchOverlay';
import { resultTitleBar } from '../resultFrame/resultTitleBar';
import { useResultSearch } from '../resultFrame/useResultSearch';
import { jumpVideoAddress } from '../report/frameRules';
import { CreationOptionsModal } from './CreationOptionsModal';
import type { CreationChoice } from './creationOptions';
import {
  firstChoice,
  GENERATING_TEXT,
  IMPORT_FAILED_DELAY_MS,
  initGenerateList,
  isTooShortToStructure,
  laterChoice,
  pageTypeOf,
  rewriteDisplay,
  storedEntries,
  TAB_FOLLOW_DELAY_MS,
  TOO_SHORT_TEXT,
  type CreationItem,
} from './creationResult';
import { useCreationGeneration } from './useCreationGeneration';

/**
 * Used by the tabs and the cards alike, so both read the same: number 3 named "模板3" gives "第3篇:
 * 模板3". An empty name leaves just the number and colon.
 */
const headOf = (item: CreationItem) => `第${item.id}篇: ${item.promptName}`;

/** "/aiContentAnalysis/creationResult": the posters or rewrites of one analysed video. */
export default function CreationResult() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.aiContentAnalysis.creationParams);
  const pageType = pageTypeOf(params.pageType);
  const sourcePlatform = params.sourcePlatform;
  const [getHistoryWritingList] = useGetHistoryWritingListMutation();
  const [kxContentManagePubAdd] = useKxContentManagePubAddMutation();
  const { list, replaceList, isGenerating, isStreaming, entryCount, handleGenerate } = useCreationGeneration(pageType);
  // True while the list should keep to the end of the entry being written. Dragging or choosing a
  // tab turns it off; the round button and a new generation from the sheet turn it on.
  const [isFollowing, setIsFollowing] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Doubles as the open state of the options sheet: 0 is closed, and 1 or 2 opens it for that
  // kind.
  const [creationType, setCreationType] = useState<0 | 1 | 2>(0);
  const [isImportOpen, setIsImportOpen] = useState(false);
  // A single blank until the first focus takes the hand-off's text.
  const search = useResultSearch(' ');
  const { takeParams: takeSearchParams } = search;
  const [isExpanded, setIsExpanded] = useState(false);
  const listView = useRef<FlatList<CreationItem>>(null);
  const tabStrip = useRef<ScrollView>(null);
  // Left edge of each tab by its position in the strip, filled in as the tabs are laid out.
  const tabPlaces = useRef<number[]>([]);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const importTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the callbacks read the newest hand-off without depending on it. With params as a
  // dependency, handleToStructured writing to the store would rebuild the focus effect and load
  // again.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // Newest first, as both the tab strip and the list show it.
  const shown = useMemo(() => [...list].reverse(), [list]);

  // Decides between showing what is stored and starting the first generation. A failed request
  // does neither: it must not pass for an empty list, or a video with stored entries would get a
  // new one.
  const loadStored = useCallback(async () => {
    const answer = okAnswer(await getHistoryWritingList({ analysisId: String(paramsRef.current.analysisId ?? '') }));
    if (!answer) return;
    const result = (answer.result ?? {}) as Record<string, unknown>;
    // One answer carries both lists; the page type picks which one is read.
    const stored = storedEntries(pageType === 1 ? result.posterCopywriting : result.secCreationCopywriting);
    // A generation started meanwhile (a return mid-stream) keeps its entry: no reload and no second start.
    if (isStreaming()) return;
    // Replaces the whole list with the stored one, so a return to the page also shows what was
    // added elsewhere.
    if (stored.length > 0) {
      replaceList(initGenerateList(pageType, stored));
      return;
    }
    // Duration 0 keeps the toast up until it is removed in code, as the length of a generation is
    // not known.
    AppToast.loading({ content: GENERATING_TEXT, duration: 0 });
    // Starts from a count of 0, so the new entry becomes number 1, with the choice taken from the
    // hand-off and not from the sheet.
    handleGenerate(0, paramsRef.current, firstChoice(paramsRef.current));
  }, [getHistoryWritingList, handleGenerate, isStreaming, pageType, replaceList]);

  useFocusEffect(
    useCallback(() => {
      // The search box is refilled from the hand-off at every focus, even when the list is left
      // alone.
      takeSearchParams(paramsRef.current);
      // During a stream the list in memory is ahead of the stored one, so loading is skipped.
      // loadStored asks again after its request, because a stream may have begun in between.
      if (!isStreaming()) void loadStored();
      // Toasts are drawn above the navigation, so they are cleared on blur, or a loading toast
      // would hang over the next page.
      return () => AppToast.removeAll();
    }, [isStreaming, loadStored, takeSearchParams]),
  );

  // Runs at unmount only. Both timers act on this page, the first by scrolling its strip and the
  // second by raising a toast, so neither may fire after it is gone.
  useEffect(
    () => () => {
      AppToast.removeAll();
      if (tabTimer.current) clearTimeout(tabTimer.current);
      if (importTimer.current) clearTimeout(importTimer.current);
    },
    [],
  );

  // Following: the end of the newest entry stays at the bottom of the list.
  const firstHeight = useRef(0);
  // Height of the visible list area, set by its layout. Both heights are refs since they change
  // during streaming and need no render of their own.
  const listHeight = useRef(0);
  // Scrolls so that the lower edge of the first card meets the lower edge of the list. With the
  // card ending at 900 and a list 600 high the offset is 300; a card ending at 400 gives -200,
  // which is raised to 0. Not animated, as new text would keep interrupting the animation.
  const follow = useCallback(() => {
    listView.current?.scrollToOffset({ offset: Math.max(0, firstHeight.current - listHeight.current), animated: false });
  }, []);
  // Every new piece of text changes the list and so runs this. Once generation ends the scroll
  // position is left to the user.
  useEffect(() => {
    if (isFollowing && isGenerating) follow();
  }, [list, isFollowing, isGenerating, follow]);

  // FlatList does not allow this handler to change after mounting, so it has no dependencies and
  // reaches everything through refs and setters.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.index !== null && token.isViewable);
    // With nothing visible the current tab is kept.
    if (!first || first.index === null) return;
    const index = first.index;
    setCurrentIndex(index);
    // Each change restarts the wait, so the strip moves once after a quick scroll past several
    // cards and not for every card.
    if (tabTimer.current) clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(() => {
      tabTimer.current = null;
      // A tab not laid out yet has no place, and the strip then goes to its start.
      tabStrip.current?.scrollTo({ x: tabPlaces.current[index] ?? 0, animated: true });
    }, TAB_FOLLOW_DELAY_MS);
  }, []);

  // Following is turned off first, because otherwise the next streamed text would pull the list
  // back to the top entry. The tab is marked at once, without waiting for the list to arrive.
  const chooseTab = (index: number) => {
    setCurrentIndex(index);
    setIsFollowing(false);
    tabStrip.current?.scrollTo({ x: tabPlaces.current[index] ?? 0, animated: true });
    listView.current?.scrollToIndex({ index, animated: true });
  };

  // Receives the sheet's result. Setting 0 closes the sheet in both cases; null means it was
  // dismissed and nothing is generated.
  const handleToCreation = (choice: CreationChoice | null) => {
    setCreationType(0);
    if (!choice) return;
    // The earlier generation's outcome toast gives way: only this one's loading and outcome are shown.
    AppToast.removeAll();
    AppToast.loading({ content: GENERATING_TEXT, duration: 0 });
    // The count is read at the moment of the call: with three entries present it passes 3 and the
    // new one becomes number 4. The callback switches following back on for the new entry.
    handleGenerate(entryCount(), paramsRef.current, laterChoice(choice.param), () => setIsFollowing(true));
    // The newest entry is first in both views, so both go back to their start.
    tabStrip.current?.scrollTo({ x: 0, animated: true });
    listView.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Sends the raw text with its markers, not the pieces shown on the card. Code 200 opens the
  // dialog; a different code gives "导入失败" after a delay.
  const handleAdd = async (text: string) => {
    AppToast.loading({ content: '正在导入中...', duration: 0 });
    const outcome = await kxContentManagePubAdd({ content: text });
    // Without a body there is no code to judge, so this path just removes the loading toast.
    if (!('data' in outcome) || !outcome.data) {
      AppToast.removeAll();
      return;
    }
    AppToast.removeAll();
    if (outcome.data.code === 200) {
      setIsImportOpen(true);
      return;
    }
    // The timer is kept so that unmounting can cancel it.
    importTimer.current = setTimeout(() => AppToast.info({ content: '导入失败', duration: 3 }), IMPORT_FAILED_DELAY_MS);
  };

  // A rejected clipboard call counts as not copied, so the user gets one of the two messages
  // either way.
  const copy = async (text: string) => {
    const isCopied = await clipboard.setText(text).catch(() => false);
    AppToast.info(isCopied ? '复制成功' : '复制失败');
  };

  // Not awaited; the catch keeps a failed or abandoned save from becoming an unhandled rejection.
  const share = (text: string) => {
    void saveTextAsDocx(text).catch(() => undefined);
  };

  // The index is the position on screen, newest first, and not the entry's number: of three
  // entries, number 1 has index 2.
  const handleToStructured = (item: CreationItem, index: number) => {
    if (isTooShortToStructure(item.text)) {
      AppToast.fail(TOO_SHORT_TEXT);
      return;
    }
    // Stored before the push, so the entry is in place when the next page mounts. Spreading the
    // current params keeps the rest of the hand-off.
    dispatch(set_creationParams({ ...paramsRef.current, structuredItem: item, structuredIndex: index }));
    router.push('/aiContentAnalysis/structuredResult');
  };

  // The analysed item outside the app, as the report's header opens it (not for WeChat Channels).
  const jumpToVideo = () => {
    // No address means that the tap does nothing.
    const address = jumpVideoAddress(paramsRef.current as ShownAnalysis);
    if (address) openAddress(address);
  };

  const analysisName = String(params.analysisName ?? '');
  // Built apart from the frame because it stays above the tab strip whether or not there are tabs.
  // Platform 2 makes it inert.
  const header = (
    <ResultHeader
      label="发布语"
      look="creation"
      name={analysisName}
      isExpanded={isExpanded}
      onToggle={() => setIsExpanded((was) => !was)}
      isInert={Number(sourcePlatform) === 2}
      onPress={jumpToVideo}
    />
  );

  // Only the first card reports its layout, as that is the entry being written; y plus height is
  // the lower edge that follow() needs. Posters show their text as it is, while rewrites are cut
  // into pieces with some in grey. "内容结构化" is offered for rewrites only.
  const renderItem = ({ item, index }: { item: CreationItem; index: number }) => (
    <View
      style={resultCardStyles.card}
      onLayout={index === 0 ? (event) => (firstHeight.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height) : undefined}>
      <Text style={resultCardStyles.head}>{headOf(item)}</Text>
      {pageType === 1 ? (
        <Text style={styles.text}>{item.text}</Text>
      ) : (
        <Text style={styles.text}>
          {rewriteDisplay(item.text).map((piece, i) => (
            <Text key={i} style={piece.isGrey ? styles.grey : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.actions}>
        {pageType === 2 && <ActionButton text="内容结构化" onPress={() => handleToStructured(item, index)} />}
        <ActionButton text="导入内容管理" onPress={() => void handleAdd(item.text)} />
        <ActionButton text="复制" onPress={() => void copy(item.text)} />
        <ActionButton text="分享" onPress={() => share(item.text)} />
      </ScrollView>
    </View>
  );

  const originalText = String(params.originalText ?? '');
  // The strip appears from two entries on, since one needs no choice. The options sheet opens with
  // the page's own type as creationType, and its button is disabled while a generation runs, so
  // two never overlap from here. Scrolling the list folds the header. The empty
  // onScrollToIndexFailed is needed because FlatList throws without it when a tab asks for a card
  // not measured yet. The original text closes the list as its footer, but only once there is an
  // entry.
  return (
    <PageFrame
      {...resultTitleBar(search, sourcePlatform)}
      header={
        <>
          {header}
          {shown.length > 1 && (
            <ScrollView ref={tabStrip} horizontal showsHorizontalScrollIndicator={false}>
              <TabList style={styles.tabs}>
                {shown.map((item, index) => (
                  <Tab
                    key={item.id}
                    isSelected={index === currentIndex}
                    onLayout={(event) => (tabPlaces.current[index] = event.nativeEvent.layout.x)}
                    onPress={() => chooseTab(index)}>
                    <Text style={index === currentIndex ? styles.tabCurrent : styles.tab}>{headOf(item)}</Text>
                  </Tab>
                ))}
              </TabList>
            </ScrollView>
          )}
        </>
      }
      bottom={
        <View>
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName={pageType === 1 ? '生成更多大字报' : '生成更多AI二创'}
            disable={isGenerating}
            style={styles.more}
            itemStyle={styles.fill}
            onClick={() => setCreationType(pageType)}
          />
          <Text style={styles.note}>内容由AI生成，仅供参考</Text>
        </View>
      }
      pageModal={
        <>
          <CreationOptionsModal creationType={creationType} sourcePlatform={sourcePlatform} handleCloseModal={handleToCreation} />
          <ImportedDialog isOpen={isImportOpen} onClose={() => setIsImportOpen(false)} />
          <ResultSearchOverlay search={search} />
        </>
      }>
      <View style={styles.body} onLayout={(event) => (listHeight.current = event.nativeEvent.layout.height)}>
        <FlatList
          ref={listView}
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={() => setIsExpanded(false)}
          onScrollBeginDrag={() => setIsFollowing(false)}
          onScrollToIndexFailed={() => undefined}
          ListFooterComponent={
            shown.length > 0 ? (
              <View style={resultCardStyles.card}>
                <Text style={resultCardStyles.head}>原文</Text>
                <Text style={styles.text}>{originalText}</Text>
                <View style={styles.actions}>
                  <ActionButton text="复制" onPress={() => void copy(originalText)} />
                  <ActionButton text="分享" onPress={() => share(originalText)} />
                </View>
              </View>
            ) : null
          }
          contentContainerStyle={styles.listContent}
        />
        {isGenerating && !isFollowing && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="回到底部"
            style={styles.toBottom}
            onPress={() => {
              // Turning the flag on keeps later text in view, and follow() makes the jump at once.
              setIsFollowing(true);
              follow();
            }}>
            <QbIcon name="down" size={24} color={colors.white} />
          </Pressable>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * The small button shared by the entry cards and the original text's card.
 */
function ActionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The actions style serves both as a scroll container's content on the entry cards and as a plain
 * row under the original text. toBottom is positioned within body, so it floats over the list and
 * not over the bottom bar; its radius of 30 is half of 60, which makes it round.
 */
const styles = StyleSheet.create({
  // The gradient fills the button's own height.
  fill: { flex: 1 },
  grey: { color: colors.textHint },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 16 },
  tab: { fontSize: 14, color: colors.tabOther },
  tabCurrent: { fontSize: 14, color: colors.accent, fontWeight: '700' },
  body: { flex: 1 },
  listContent: { padding: 12, gap: 8 },
  text: { marginTop: 8, fontSize: 14, lineHeight: 22, color: colors.textMain },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
  action: { height: 28, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: colors.border, justifyContent: 'center' },
  actionText: { fontSize: 12, color: colors.textMain },
  more: { height: 44 },
  note: { marginTop: 6, fontSize: 11, color: colors.textHint, textAlign: 'center' },
  toBottom: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
