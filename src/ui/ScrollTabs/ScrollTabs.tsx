/*
 * Shows a horizontal strip of tabs and scrolls the selected or pressed one into place. Tabs report
 * their widths into refs, and a delayed scroll request turns these into an offset when its timer
 * fires, so measuring causes no extra renders. A swipe hint appears when the content overflows,
 * steps through the tabs when pressed and goes away at the next scroll. Selection belongs to the
 * screen through `tabIndex`; a press only scrolls and reports.
 */
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { TabList } from '@/ui/Tabs/Tabs';
import { colors, iconFont } from '@/ui/tokens';

import { SwipeHint } from './SwipeHint';
import { TabItem } from './TabItem';
import type { ScrollTabsStyle } from './scrollTabsMath';
import { clampOffset, gapOf, nextHintPosition, scrollReaction, tabOffset } from './scrollTabsMath';

/**
 * A tab with any fields of the screen's own. Measured widths are kept by the strip under the
 * tab's `id` rather than written into the screen's records, so a reloaded list keeps them.
 */
export interface ScrollTab {
  /**
   * Keys both the stored width and the React element, so it must be unique in the list, also as
   * text: 1 and '1' would share one React key.
   */
  id: string | number;
  title: string;
}

export interface ScrollTabsHandle {
  /** Scrolls the tab at `index` into place without selecting it; a tab never laid out is ignored. */
  simulateClick: (index: number) => void;
}

/** The more button is a glyph: a strip that shows it names it after what it opens. */
export type ScrollTabsMoreButton =
  | { showMoreBtn?: boolean; moreLabel: string }
  | { showMoreBtn: false; moreLabel?: undefined };

export type ScrollTabsProps<T extends ScrollTab = ScrollTab> = ScrollTabsMoreButton & {
  tabList: readonly T[];
  /**
   * The selected tab. With an index outside the list no tab is selected and nothing scrolls.
   */
  tabIndex?: number;
  onTabClick?: (tab: T, index: number) => void;
  styType?: ScrollTabsStyle;
  onClickMenuMore?: () => void;
  initTouch?: boolean;
  commonScroll?: () => void;
  /**
   * Giving this callback is what allows the load reaction near the end; a scroll event leads to
   * this or to `commonScroll`, not to both.
   */
  scrollToLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  tabScrollViewStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollTabsHandle>;
};

/** Both the list replacement and each scroll request wait this long, so layout can settle. */
const SETTLE_MS = 100;
/**
 * Takes the place of the gap after the last tab, so that tab can scroll clear of the 44-wide more
 * button lying over the strip.
 */
const MORE_BUTTON_CLEARANCE = 50;
const HINT_SPACE = 20;
/**
 * A private-use code point, so it only shows as an icon in `iconFont`.
 */
const MORE_GLYPH = String.fromCodePoint(0xe660);

export function ScrollTabs<T extends ScrollTab>({
  tabList,
  tabIndex = 0,
  onTabClick,
  styType = 'sty1',
  showMoreBtn = true,
  moreLabel,
  onClickMenuMore,
  initTouch = true,
  commonScroll,
  scrollToLoad,
  style,
  tabScrollViewStyle,
  ref,
}: ScrollTabsProps<T>) {
  // The tabs on screen, which trail `tabList` by SETTLE_MS.
  const [tabs, setTabs] = useState<readonly T[]>(tabList);
  const [isHintShown, setIsHintShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Entries outlive a list replacement, so a tab that returns under the same id has its width at
  // once.
  const widthsRef = useRef(new Map<T['id'], number>());
  // Zero means not measured yet. These sizes are only read in handlers and timers, so a ref is
  // enough.
  const sizesRef = useRef({ viewWidth: 0, contentWidth: 0 });
  // The tab the hint counts from; it moves ahead of `tabIndex` with each press and returns to it
  // when the selection changes.
  const hintPositionRef = useRef(tabIndex);
  // Gives timers and the imperative handle the current tabs without making scrollToTab depend on
  // the list.
  const tabsRef = useRef(tabs);
  const scrollTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gap = gapOf(styType);
  // Screens turn `initTouch` off once the user has scrolled; the hint goes with it.
  const isHintVisible = isHintShown && initTouch;

  useEffect(() => {
    // A newer list cancels the waiting one, so of several quick changes only the last is shown. A
    // screen that builds a new array on each render restarts the wait each time.
    const timer = setTimeout(() => setTabs(tabList), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [tabList]);

  useEffect(() => {
    tabsRef.current = tabs;
  }, [tabs]);

  // The offset is worked out when the timer fires, so widths reported in the meantime count.
  const scrollToTab = useCallback(
    (index: number) => {
      // One timer serves all requests: a later one replaces a waiting one, so the strip does not
      // scroll twice in a row.
      if (scrollTimerRef.current) clearTimeout(scrollTimerRef.current);
      scrollTimerRef.current = setTimeout(() => {
        scrollTimerRef.current = null;
        // A tab without a reported width gives undefined here, and tabOffset has to fill in for
        // it.
        const widths = tabsRef.current.map((tab) => widthsRef.current.get(tab.id));
        const { contentWidth, viewWidth } = sizesRef.current;
        const x = clampOffset(tabOffset(widths, index, gap), contentWidth, viewWidth);
        scrollRef.current?.scrollTo({ x, y: 0, animated: true });
      }, SETTLE_MS);
    },
    [gap],
  );

  useEffect(
    () => () => {
      // Stops a waiting scroll from running after the strip has gone.
      if (scrollTimerRef.current) clearTimeout(scrollTimerRef.current);
    },
    [],
  );

  // Depending on the id rather than on the list means a reload with the same selected tab does not
  // scroll. If another tab now sits at this index, or the index only becomes valid with the new
  // list, the strip scrolls.
  const selectedId = tabs[tabIndex]?.id;
  useEffect(() => {
    hintPositionRef.current = tabIndex;
    if (selectedId !== undefined) scrollToTab(tabIndex);
  }, [tabIndex, selectedId, scrollToTab]);

  useImperativeHandle(
    ref,
    () => ({
      simulateClick: (index: number) => {
        const tab = tabsRef.current[index];
        // Covers an index outside the list as well as a tab that has not reported its width.
        if (tab && widthsRef.current.has(tab.id)) scrollToTab(index);
      },
    }),
    [scrollToTab],
  );

  const revealHintIfOverflowing = () => {
    const { contentWidth, viewWidth } = sizesRef.current;
    if (initTouch && viewWidth > 0 && contentWidth > viewWidth) setIsHintShown(true);
  };

  const handleContentSize = (width: number) => {
    // Only growth can bring the hint back, for example when loading more tabs takes the content
    // from 500 to 700; a shrinking strip leaves it as it is.
    const grew = width > sizesRef.current.contentWidth;
    sizesRef.current.contentWidth = width;
    if (grew) revealHintIfOverflowing();
  };

  const handleStripLayout = (event: LayoutChangeEvent) => {
    const isFirstLayout = sizesRef.current.viewWidth === 0;
    sizesRef.current.viewWidth = event.nativeEvent.layout.width;
    // The content may have been measured before the strip itself.
    if (isFirstLayout) revealHintIfOverflowing();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs before the reaction is chosen, so the hint goes away whatever the scroll leads to.
    setIsHintShown(false);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const reaction = scrollReaction(
      { viewWidth: layoutMeasurement.width, offsetX: contentOffset.x, contentWidth: contentSize.width },
      { canLoad: scrollToLoad !== undefined, initTouch, hasCommonScroll: commonScroll !== undefined },
    );
    if (reaction === 'load') scrollToLoad?.();
    else if (reaction === 'common') commonScroll?.();
  };

  const handleHintPress = () => {
    // Goes on from the last hinted tab, not the selected one, so repeated presses walk forward;
    // null at the end leaves the strip where it is.
    const next = nextHintPosition(hintPositionRef.current, tabsRef.current.length);
    if (next === null) return;
    hintPositionRef.current = next;
    scrollToTab(next);
  };

  const handleTabPress = (tab: T, index: number) => {
    scrollToTab(index);
    onTabClick?.(tab, index);
  };

  const recordWidth = (id: T['id'], width: number) => {
    // The first width wins, even a width of 0, because the test is for presence and not for a
    // value.
    if (!widthsRef.current.has(id)) widthsRef.current.set(id, width);
  };

  return (
    <View style={[styles.row, isHintVisible && { paddingLeft: HINT_SPACE }, style]}>
      <ScrollView
        ref={scrollRef}
        testID="scroll-tabs-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={handleStripLayout}
        onContentSizeChange={handleContentSize}
        style={tabScrollViewStyle}
        contentContainerStyle={styles.content}
      >
        <TabList testID="scroll-tabs-list" style={styles.tabs}>
          {tabs.map((tab, index) => (
          <TabItem
            key={String(tab.id)}
            title={tab.title}
            isSelected={index === tabIndex}
            styType={styType}
            trailingSpace={showMoreBtn && index === tabs.length - 1 ? MORE_BUTTON_CLEARANCE : gap}
            onPress={() => handleTabPress(tab, index)}
            onWidth={(width) => recordWidth(tab.id, width)}
          />
          ))}
        </TabList>
      </ScrollView>
      {isHintVisible ? <SwipeHint onPress={handleHintPress} /> : null}
      {showMoreBtn ? (
        <IconButton label={moreLabel ?? ''} onPress={onClickMenuMore} style={styles.more}>
          <Text style={styles.moreGlyph}>{MORE_GLYPH}</Text>
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The more button is placed over the right edge, and its white background covers the tabs passing
 * below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  content: { alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  moreGlyph: { fontFamily: iconFont, fontSize: 18, color: colors.textSecondary },
});
