/*
 * Lays out a search panel one view high with the user's counters beneath it, and snaps the scroll
 * between the two. Text, platform and focus are held here and passed down to the search panel;
 * hooks supply the TikTok probe, the typed placeholder, the search itself and the records.
 * Measurements come back up through layout callbacks and size the panels and guide the snapping.
 * Focusing the search box removes the statistics and resets the snap state, and a short timer
 * after the blur brings them back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useLater } from '@/core/later';
import {
  useContentSearch,
  useTiktokProbe,
  useTypingPlaceholder,
  type SourcePlatform,
} from '@/features/shared/contentSearch';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { BODY_INNER_HEIGHT, type Frame, type PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';
import { gradients, sizes } from '@/ui/tokens';
import { PageTopDeliver } from '@/ui/TutorContact';

import { HomeSearchPanel } from './home/HomeSearchPanel';
import { handleScroll, SNAP_DELAY_MS, type SnapState } from './home/pageSnap';
import { StatisticsPanel } from './home/StatisticsPanel';
import { useHomeRecords } from './home/useHomeRecords';

/** The statistics panel and the hint come back this long after the search box lets go of the focus. */
const BLUR_SETTLE_MS = 100;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The home tab: link and keyword search, two shortcuts, and the user's counters below. */
export default function HomeTab() {
  const router = useRouter();
  const page = useRef<PageScaffoldHandle>(null);
  const [text, setText] = useState('');
  const [platform, setPlatform] = useState<SourcePlatform>(0);
  const [isFocused, setFocused] = useState(false);
  // Undefined until the scaffold reports its body, so both panels first render without a set
  // height.
  const [viewHeight, setViewHeight] = useState<number | undefined>(undefined);
  // Null while the panel is absent or not yet measured; `handleScroll` receives it in that form.
  const [statisticsTop, setStatisticsTop] = useState<number | null>(null);
  // A ref because it changes during scrolling and nothing drawn depends on it, so no render is
  // needed.
  const snap = useRef<SnapState>('top');
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { isTiktokReachable, isProbing } = useTiktokProbe('focus');
  const { placeholder, startTyping, handleFullText, stopTyping } = useTypingPlaceholder();
  const { runSearch } = useContentSearch();
  const { statistics, profile, refreshStatistics } = useHomeRecords();

  const later = useLater();

  // Without this, a blur shortly before the unmount would leave a timer that sets state on a
  // screen already gone.
  useEffect(() => {
    return () => {
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
      console.log('组件卸载，清除所有定时器');
    };
  }, []);

  // Focus restarts the placeholder with the platform chosen at that moment.
  const platformRef = useRef(platform);
  // The ref lets the focus callback read the current platform without depending on it. As a
  // dependency, each chip press would stop and restart the typing, on top of what
  // `handleCheckPlatform` does.
  useEffect(() => {
    platformRef.current = platform;
  }, [platform]);
  useFocusEffect(
    useCallback(() => {
      startTyping(platformRef.current);
      // Returned as the clean-up, so the typing stops on losing focus as well as on unmount.
      return stopTyping;
    }, [startTyping, stopTyping]),
  );

  // The code is passed on directly because `platform` still holds the old value until the next
  // render.
  const handleCheckPlatform = (code: SourcePlatform) => {
    setPlatform(code);
    handleFullText(code);
  };

  // Sends the text as typed, without trimming. Pressing a chip changes only the platform; the
  // search type stays 1.
  const submit = async () => {
    const outcome = await runSearch(
      { searchType: 1, searchText: text, sourcePlatform: platform },
      { emptyText: '请输入内容', onStart: Keyboard.dismiss },
    );
    // Any other outcome keeps the user here with the text intact. The box is emptied only after a
    // stored result, since this screen stays mounted beneath the results and would otherwise show
    // the old text on return.
    if (outcome.status !== 'stored') return;
    router.push('/aiContentAnalysis');
    setText('');
  };

  const onFocus = () => {
    // Focus back within the blur's settle time: the statistics stay away.
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    setFocused(true);
    // The statistics panel goes, and with it the snapping.
    setStatisticsTop(null);
    snap.current = 'top';
  };
  // Clears a pending timer first, so at most one runs. A blur at 0 and a focus at 50 ms leave the
  // statistics hidden; without the focus they return at 100 ms.
  const onBlur = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setFocused(false);
    }, BLUR_SETTLE_MS);
  };

  // `handleScroll` decides from the previous state, the offset and the panel's top. The new state
  // is stored at once, while the scroll itself waits, so events arriving in between are judged
  // against the new state.
  const onScroll = (event: PageScrollEvent) => {
    const step = handleScroll(snap.current, event.nativeEvent.contentOffset.y, statisticsTop);
    snap.current = step.state;
    const target = step.scrollTo;
    if (target !== null) later(() => page.current?.scrollToElement(target), SNAP_DELAY_MS);
  };

  // The page is the search panel, as high as the body's view, then the statistics panel
  // 16 points lower, so that the end of the page is exactly the statistics panel's top.
  const onBodyInfo = (frame: Frame) => setViewHeight(frame.height + BODY_INNER_HEIGHT);
  // Runs again when the panel is mounted after a blur, which replaces the null set by `onFocus`
  // and makes snapping possible again.
  const onStatisticsLayout = (event: LayoutChangeEvent) => setStatisticsTop(event.nativeEvent.layout.y);

  return (
    <LinearGradient colors={gradients.homePage} {...DIAGONAL} style={styles.page}>
      <PageScaffold
        ref={page}
        isTransparentTab
        imageBackgroundSrc={null}
        themedStyle={styles.transparent}
        pageTab={<PageTopDeliver pageType="home" />}
        pageBottom={false}
        keyboardShouldPersistTaps="handled"
        getPageScrollBodyInfo={onBodyInfo}
        getPageScrollLoad={onScroll}>
        <HomeSearchPanel
          height={viewHeight}
          text={text}
          onChangeText={setText}
          placeholder={placeholder}
          platform={platform}
          onChoosePlatform={handleCheckPlatform}
          isTiktokReachable={isTiktokReachable}
          isProbing={isProbing}
          isFocused={isFocused}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmit={() => void submit()}
          onOpenQuestions={() => router.push('/aiContentAnalysis/questionsAndAnswers')}
          onOpenSalesVideo={() => router.push('/aiSalesPitchVideo')}
        />
        {!isFocused && (
          <StatisticsPanel
            height={viewHeight === undefined ? undefined : viewHeight - sizes.bodyInset}
            statistics={statistics}
            profile={profile}
            onRefresh={refreshStatistics}
            onLayout={onStatisticsLayout}
          />
        )}
      </PageScaffold>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
