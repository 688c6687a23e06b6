/*
 * Lays out a full-window page: background, title bar under the top inset, optional header, a body
 * that fills the remaining height, and an optional bottom bar. Title props go straight to
 * `PageTabBar`, and the body's frame is reported to the caller on layout. The page modal is
 * rendered beside the background rather than inside it, so the background's clipping does not cut
 * it off.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isShown } from '@/ui/isShown';
import { Banner, Main } from '@/ui/landmarks';
import { defaultPageBackground } from '@/ui/PageScaffold/PageScaffold';
import type { Frame } from '@/ui/PageScaffold/scaffoldMeasures';
import { ShadowView } from '@/ui/ShadowView/ShadowView';
import { colors } from '@/ui/tokens';
import { ViewBackground } from '@/ui/ViewBackground/ViewBackground';

import { PageTabBar } from './PageTabBar';

/** The frame offers nothing through its handle. */
export type PageFrameHandle = Record<string, never>;

export interface PageFrameProps {
  children?: ReactNode;
  tabBarTitle?: string;
  /**
   * When this is not shown, the bar puts its back arrow there.
   */
  tabBarLeft?: ReactNode;
  tabBarRight?: ReactNode;
  /**
   * Seen only while `tabBarTitle` is missing or empty, since the title wins.
   */
  tabBarContent?: ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the top inset's padding, so a `paddingTop` given here replaces the inset.
   */
  tabStyle?: StyleProp<ViewStyle>;
  header?: ReactNode;
  bottom?: ReactNode;
  pageModal?: ReactNode;
  /**
   * Receives the raw frame on each layout of the body, without the 16 and 32 points that
   * `innerBodyFrame` takes off.
   */
  getBodyInfo?: (layout: Frame) => void;
  imageBackgroundSrc?: ImageSourcePropType;
  ref?: Ref<PageFrameHandle>;
}

/** Page container whose body does not scroll as a whole. */
export function PageFrame({ ref, ...props }: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Sizes are drawn for a width of 375: the 10 points under the bottom bar become 20 on a window
  // 750 wide.
  const scale = width / 375;
  useImperativeHandle(ref, () => ({}), []);

  return (
    <View style={styles.page}>
      <ViewBackground source={props.imageBackgroundSrc ?? defaultPageBackground} style={styles.background}>
        <Banner testID="frame-tab" style={[{ paddingTop: insets.top }, props.tabStyle]}>
          <PageTabBar
            title={props.tabBarTitle}
            left={props.tabBarLeft}
            right={props.tabBarRight}
            content={props.tabBarContent}
            style={props.tabBarStyle}
          />
        </Banner>
        <Main style={styles.body}>
          {props.header}
          <View testID="frame-body" style={styles.body} onLayout={(event) => props.getBodyInfo?.(event.nativeEvent.layout)}>
            {props.children}
          </View>
          {isShown(props.bottom) && (
            <ShadowView testID="frame-bottom" style={[styles.bottom, { paddingBottom: insets.bottom + 10 * scale }]}>
              {props.bottom}
            </ShadowView>
          )}
        </Main>
      </ViewBackground>
      {props.pageModal}
    </View>
  );
}

/**
 * The bottom bar's shadow has a negative vertical offset so that it falls upwards, onto the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groundGrey },
  background: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  bottom: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
  },
});
