import { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isShown } from '@/ui/isShown';
import { Banner, Main } from '@/ui/landmarks';
import { madeUpScrollEvent, measure, initialMeasures, innerBodyFrame, type Frame, type MeasureEvent, type PageScrollEvent, type ScaffoldMeasures } from './scaffoldMeasures';
import { ThemedView } from '@/ui/QbText/ThemedView';
import { ViewBackground } from '@/ui/ViewBackground/ViewBackground';
import { colors, sizes } from '@/ui/tokens';
import { useKeyboardLift } from './useKeyboardLift';

export const defaultPageBackground: ImageSourcePropType = require('../../../assets/images/public/page_bg1.png');

/** At most one body scroll event reaches the screen per this many milliseconds. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The app's tab bar takes its own room below the pages, so it overlaps none. */
const TAB_BAR_OVERLAP = 0;

/** What a list that is the page's body must offer the scaffold's handle (a FlatList does). */
export interface PageListScroller {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToEnd(params?: { animated?: boolean | null }): void;
}

/**
 * The props of the page body's scroll, handed to `renderList`: spread on a
 * FlatList, they make it the page's scroll, with the scaffold's padding,
 * measures, refresh control and scroll events.
 */
export interface PageListBody {
  ref: (list: PageListScroller | null) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  scrollIndicatorInsets: { bottom: number };
  scrollEnabled: boolean;
  bounces: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps: 'never' | 'always' | 'handled';
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** on the web the body takes the keyboard focus, so that it can be scrolled without a pointer */
  focusable: boolean;
}

/** A scrolling region reachable by the keyboard on the web; the phones scroll by touch alone. */
const IS_FOCUSABLE_SCROLL = Platform.OS === 'web';

/** The props of the card's scroll, handed to `renderCardList`: spread on a FlatList, they make it the card's scroll. */
export interface CardListBody {
  testID: string;
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  focusable: boolean;
}

export interface PageScaffoldHandle {
  scrollToBottom(animated?: boolean): void;
  scrollToTop(animated?: boolean): void;
  scrollToElement(y: number): void;
  /** hands `getPageScrollLoad` a scroll event of the current state */
  triggerPageScrollLoad(): void;
  /** null while the body is a list */
  getScrollRef(): ScrollView | null;
}

export interface PageScaffoldProps {
  children?: ReactNode;
  pageTab?: ReactNode;
  pageHeader?: ReactNode;
  pageBottom?: ReactNode;
  pageModal?: ReactNode;
  isTransparentTab?: boolean;
  viewType?: 'plain' | 'card';
  scrollEnabled?: boolean;
  bounces?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled' | '';
  /** the page's background picture; null draws none, so what lies behind the page shows */
  imageBackgroundSrc?: ImageSourcePropType | null;
  bodyStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  themedStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  getPageScrollBodyInfo?: (layout: Frame) => void;
  getPageTabInfo?: (layout: Frame) => void;
  getPageBottomInfo?: (layout: Frame) => void;
  getPageScrollLoad?: (event: PageScrollEvent) => void;
  getCardPageScrollLoad?: (event: PageScrollEvent) => void;
  /**
   * Draws the body as the list it returns (a plain page only): the list is the
   * page's scroll, so a long one stays virtualised. The children are then drawn
   * after it, outside the scroll: sheets and dialogs.
   */
  renderList?: (body: PageListBody) => ReactNode;
  /**
   * Draws the card's scroll as the list it returns (a card page only), so a
   * long one stays virtualised; the page around the card then does not scroll
   * (it never had room to), and the children are drawn under the list.
   */
  renderCardList?: (body: CardListBody) => ReactNode;
  /** accepted from older screens; it has no effect */
  isHaveHeader?: boolean;
  ref?: Ref<PageScaffoldHandle>;
}

export function PageScaffold({ ref, ...props }: PageScaffoldProps) {
  const { children, pageTab, pageHeader, pageBottom, pageModal, isTransparentTab = false, viewType = 'plain', renderList, renderCardList } = props;
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<PageListScroller | null>(null);
  const attachList = useCallback((list: PageListScroller | null) => {
    listRef.current = list;
  }, []);
  const measures = useRef<ScaffoldMeasures>(initialMeasures);
  const [cardBodyHeight, setCardBodyHeight] = useState<number | null>(null);
  const lift = useKeyboardLift(measures);
  const isCard = viewType === 'card';
  const hasHeaderRegion = isShown(pageHeader) || isTransparentTab;
  const bodyTopSpace = hasHeaderRegion ? 0 : insets.top;

  const record = (event: MeasureEvent) => {
    measures.current = measure(measures.current, event);
  };

  const scrollTo = (y: number, animated: boolean) => {
    if (scrollRef.current) scrollRef.current.scrollTo({ y, animated });
    else listRef.current?.scrollToOffset({ offset: y, animated });
  };

  const { getPageScrollLoad } = props;
  useImperativeHandle(
    ref,
    () => ({
      scrollToBottom: (animated = true) => (scrollRef.current ?? listRef.current)?.scrollToEnd({ animated }),
      scrollToTop: (animated = true) => scrollTo(0, animated),
      scrollToElement: (y) => scrollTo(y, true),
      triggerPageScrollLoad: () => {
        if (!scrollRef.current && !listRef.current) return;
        const event = madeUpScrollEvent(measures.current);
        if (event) getPageScrollLoad?.(event);
      },
      getScrollRef: () => scrollRef.current,
    }),
    [getPageScrollLoad],
  );

  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (isCard) setCardBodyHeight(nativeEvent.layout.height);
    record({ type: 'bodyLayout', frame: nativeEvent.layout });
    props.getPageScrollBodyInfo?.(innerBodyFrame(nativeEvent.layout));
  };

  const onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    record({ type: 'scroll', metrics: event.nativeEvent });
    props.getPageScrollLoad?.(event);
  };

  const bodyScroll = {
    testID: 'page-body',
    style: [styles.body, { marginBottom: lift }],
    scrollIndicatorInsets: { bottom: TAB_BAR_OVERLAP },
    scrollEnabled: props.scrollEnabled ?? true,
    bounces: props.bounces ?? false,
    refreshControl: props.refreshControl,
    keyboardShouldPersistTaps: props.keyboardShouldPersistTaps || 'never',
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    onScroll: onBodyScroll,
    onContentSizeChange: (_width: number, height: number) => record({ type: 'contentSize', height }),
    onLayout: onBodyLayout,
    focusable: IS_FOCUSABLE_SCROLL,
  } satisfies Omit<PageListBody, 'ref' | 'contentContainerStyle'>;

  const cardScroll: CardListBody = {
    testID: 'page-card-scroll',
    focusable: IS_FOCUSABLE_SCROLL,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    onScroll: (event) => props.getCardPageScrollLoad?.(event),
  };
  const cardStyle = [
    styles.card,
    { paddingTop: bodyTopSpace, height: cardBodyHeight === null ? undefined : cardBodyHeight - 25 },
    props.bodyStyle,
  ];

  const onBottomLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    record({ type: 'bottomLayout', frame: nativeEvent.layout });
    props.getPageBottomInfo?.(nativeEvent.layout);
  };

  return (
    <ThemedView style={[styles.page, props.themedStyle]}>
      <Background source={props.imageBackgroundSrc}>
        {isShown(pageTab) && (
          <Banner testID="page-tab" style={[{ paddingTop: insets.top }, props.tabStyle]}>
            <View onLayout={(event) => props.getPageTabInfo?.(event.nativeEvent.layout)}>{pageTab}</View>
          </Banner>
        )}
        <Main style={styles.main}>
          {hasHeaderRegion && <View testID="page-header">{pageHeader}</View>}
          {renderList ? (
            <>
              <ListBody
                render={renderList}
                body={{
                  ...bodyScroll,
                  ref: attachList,
                  contentContainerStyle: [styles.scrollContent, styles.plain, { paddingTop: bodyTopSpace }, props.bodyStyle],
                }}
              />
              {children}
            </>
          ) : isCard && renderCardList ? (
            // A list never sits in a scroll of its own direction: the card's body is a plain view.
            <View testID={bodyScroll.testID} style={bodyScroll.style} onLayout={bodyScroll.onLayout}>
              <View testID="page-card" style={cardStyle}>
                <ListBody render={renderCardList} body={cardScroll} />
                {children}
              </View>
            </View>
          ) : (
            <ScrollView ref={scrollRef} {...bodyScroll} contentContainerStyle={styles.scrollContent}>
              {isCard ? (
                <View testID="page-card" style={cardStyle}>
                  <ScrollView {...cardScroll}>{children}</ScrollView>
                </View>
              ) : (
                <View testID="page-content" style={[styles.plain, { paddingTop: bodyTopSpace }, props.bodyStyle]}>
                  {children}
                </View>
              )}
            </ScrollView>
          )}
          {isShown(pageBottom) && (
            <View
              testID="page-bottom"
              onLayout={onBottomLayout}
              style={[styles.bottom, props.themedStyle, { transform: [{ translateY: -lift }] }, props.bottomStyle]}>
              {pageBottom}
            </View>
          )}
        </Main>
      </Background>
      {pageModal}
    </ThemedView>
  );
}

/** The screen's list as an element of its own: the body handlers it is handed run on its events, never while the scaffold renders. */
function ListBody<B>({ render, body }: { render: (body: B) => ReactNode; body: B }) {
  return render(body);
}

function Background({ source, children }: { source: ImageSourcePropType | null | undefined; children: ReactNode }) {
  if (source === null) return <View style={styles.background}>{children}</View>;
  return (
    <ViewBackground source={source ?? defaultPageBackground} style={styles.background}>
      {children}
    </ViewBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groundGrey },
  background: { flex: 1, overflow: 'hidden' },
  main: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { paddingBottom: TAB_BAR_OVERLAP },
  plain: { padding: sizes.bodyInset, overflow: 'hidden' },
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    marginHorizontal: sizes.bodyInset,
    marginTop: 10,
    overflow: 'hidden',
  },
  bottom: { backgroundColor: colors.white, paddingVertical: 8 },
});
