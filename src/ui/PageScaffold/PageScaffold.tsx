import { useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ImageBackground,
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
import { madeUpScrollEvent, measure, initialMeasures, innerBodyFrame, type Frame, type MeasureEvent, type PageScrollEvent, type ScaffoldMeasures } from './scaffoldMeasures';
import { ThemedView } from '@/ui/QbText/ThemedView';
import { colors, sizes } from '@/ui/tokens';
import { useKeyboardLift } from './useKeyboardLift';

export const defaultPageBackground: ImageSourcePropType = require('../../../assets/images/public/page_bg1.png');

/** At most one body scroll event reaches the screen per this many milliseconds. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The app's tab bar takes its own room below the pages, so it overlaps none. */
const TAB_BAR_OVERLAP = 0;

export interface PageScaffoldHandle {
  scrollToBottom(animated?: boolean): void;
  scrollToTop(animated?: boolean): void;
  scrollToElement(y: number): void;
  /** hands `getPageScrollLoad` a scroll event of the current state */
  triggerPageScrollLoad(): void;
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
  /** accepted from older screens; it has no effect */
  isHaveHeader?: boolean;
  ref?: Ref<PageScaffoldHandle>;
}

export function PageScaffold({ ref, ...props }: PageScaffoldProps) {
  const { children, pageTab, pageHeader, pageBottom, pageModal, isTransparentTab = false, viewType = 'plain' } = props;
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const measures = useRef<ScaffoldMeasures>(initialMeasures);
  const [cardBodyHeight, setCardBodyHeight] = useState<number | null>(null);
  const lift = useKeyboardLift(measures);
  const isCard = viewType === 'card';
  const hasHeaderRegion = isShown(pageHeader) || isTransparentTab;
  const bodyTopSpace = hasHeaderRegion ? 0 : insets.top;

  const record = (event: MeasureEvent) => {
    measures.current = measure(measures.current, event);
  };

  const { getPageScrollLoad } = props;
  useImperativeHandle(
    ref,
    () => ({
      scrollToBottom: (animated = true) => scrollRef.current?.scrollToEnd({ animated }),
      scrollToTop: (animated = true) => scrollRef.current?.scrollTo({ y: 0, animated }),
      scrollToElement: (y) => scrollRef.current?.scrollTo({ y, animated: true }),
      triggerPageScrollLoad: () => {
        if (!scrollRef.current) return;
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

  const onBottomLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    record({ type: 'bottomLayout', frame: nativeEvent.layout });
    props.getPageBottomInfo?.(nativeEvent.layout);
  };

  return (
    <ThemedView style={[styles.page, props.themedStyle]}>
      <Background source={props.imageBackgroundSrc}>
        {isShown(pageTab) && (
          <View testID="page-tab" style={[{ paddingTop: insets.top }, props.tabStyle]}>
            <View onLayout={(event) => props.getPageTabInfo?.(event.nativeEvent.layout)}>{pageTab}</View>
          </View>
        )}
        {hasHeaderRegion && <View testID="page-header">{pageHeader}</View>}
        <ScrollView
          ref={scrollRef}
          testID="page-body"
          style={[styles.body, { marginBottom: lift }]}
          contentContainerStyle={{ paddingBottom: TAB_BAR_OVERLAP }}
          scrollIndicatorInsets={{ bottom: TAB_BAR_OVERLAP }}
          scrollEnabled={props.scrollEnabled ?? true}
          bounces={props.bounces ?? false}
          refreshControl={props.refreshControl}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps || 'never'}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onBodyScroll}
          onContentSizeChange={(_width, height) => record({ type: 'contentSize', height })}
          onLayout={onBodyLayout}>
          {isCard ? (
            <View
              testID="page-card"
              style={[
                styles.card,
                { paddingTop: bodyTopSpace, height: cardBodyHeight === null ? undefined : cardBodyHeight - 25 },
                props.bodyStyle,
              ]}>
              <ScrollView
                testID="page-card-scroll"
                scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
                onScroll={(event) => props.getCardPageScrollLoad?.(event)}>
                {children}
              </ScrollView>
            </View>
          ) : (
            <View testID="page-content" style={[styles.plain, { paddingTop: bodyTopSpace }, props.bodyStyle]}>
              {children}
            </View>
          )}
        </ScrollView>
        {isShown(pageBottom) && (
          <View
            testID="page-bottom"
            onLayout={onBottomLayout}
            style={[styles.bottom, props.themedStyle, { transform: [{ translateY: -lift }] }, props.bottomStyle]}>
            {pageBottom}
          </View>
        )}
      </Background>
      {pageModal}
    </ThemedView>
  );
}

function Background({ source, children }: { source: ImageSourcePropType | null | undefined; children: ReactNode }) {
  if (source === null) return <View style={styles.background}>{children}</View>;
  return (
    <ImageBackground source={source ?? defaultPageBackground} resizeMode="stretch" style={styles.background}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groundGrey },
  background: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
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
