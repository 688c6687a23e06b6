/*
 * Lays out a full-screen preview whose title bar, media and buttons are supplied by the caller.
 * The body reports its height after layout, and the page works out from it how much is left for
 * the media above the bottom bar and passes that number to the render callback. The bottom bar
 * floats over the body, so its room has to be subtracted by hand. Sizes scale with the window
 * width against a base of 375, while the safe-area insets are used as they are.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner, Main } from '@/ui/landmarks';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/**
 * In units of a 375-wide layout, multiplied by the scale before use: at a width of 750 the bar's
 * buttons are 88 high.
 */
export const BOTTOM_BAR_UNITS = 44;

export interface PreviewPageProps {
  title: string;
  /** "重命名" or "编辑" beside the pen */
  editLabel: string;
  onEdit: () => void;
  /** drawn under everything (a voice's blurred cover) */
  background?: ReactNode;
  /** the media area, given its height */
  renderMedia: (mediaHeight: number) => ReactNode;
  mainLabel: string;
  /**
   * Unlike download and delete, the main action is required, and its button takes the width the
   * square buttons leave.
   */
  onMain: () => void;
  /** the download and delete buttons, when the item has them */
  onDownload?: () => void;
  onDelete?: () => void;
  /** the dialogs and sheets */
  modals?: ReactNode;
}

/** The black full-screen frame of the previews: title bar, media area and the bottom bar. */
export function PreviewPage(props: PreviewPageProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const s = width / 375;
  // Stays null until the first layout event; later events update it, so the media follows a change
  // of the body's size.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  // With width 375, a body of 700 and a bottom inset of 34, the media gets 700 - 44 - 34 = 622.
  // Before the first layout the window height stands in, which still includes the title bar, so
  // the first value can be larger than the next. The lower bound of 0 prevents a negative height
  // in a very short window.
  const mediaHeight = Math.max(0, (bodyHeight ?? height) - BOTTOM_BAR_UNITS * s - insets.bottom);
  // Same side as the main button's height, so the bar's buttons line up in one row.
  const square = { width: BOTTOM_BAR_UNITS * s, height: BOTTOM_BAR_UNITS * s };
  return (
    <View style={styles.page}>
      {props.background}
      <Banner style={{ paddingTop: insets.top }}>
        <PageTabBar
          left={<PageTopBackBtn color={colors.white} />}
          title={props.title}
          titleStyle={styles.title}
          right={
            <Pressable accessibilityRole="button" onPress={props.onEdit} style={styles.edit}>
              <QbIcon name="edit" size={16} color={colors.white} />
              <Text style={styles.editText}>{props.editLabel}</Text>
            </Pressable>
          }
        />
      </Banner>
      <Main style={styles.body}>
        <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
          {props.renderMedia(mediaHeight)}
        </View>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']} style={[styles.bottom, { paddingBottom: insets.bottom + 8, paddingHorizontal: 16 * s }]}>
          {props.onDownload && (
            <Pressable accessibilityRole="button" accessibilityLabel="下载" onPress={props.onDownload} style={[styles.square, square]}>
              <QbIcon name="download" size={22 * s} color={colors.white} />
            </Pressable>
          )}
          {props.onDelete && (
            <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={props.onDelete} style={[styles.square, square]}>
              <QbIcon name="bin" size={22 * s} color={colors.white} />
            </Pressable>
          )}
          <QbButton type="BjJB" textName={props.mainLabel} onClick={props.onMain} style={styles.main} itemStyle={{ height: BOTTOM_BAR_UNITS * s, borderRadius: 22 * s }} />
        </LinearGradient>
      </Main>
      {props.modals}
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no height from the body, which is why the
 * measured height includes the area beneath it. Its 24 of top padding and 8 of extra bottom
 * padding are not subtracted from the media height, so the gradient reaches over the lower edge of
 * the media area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  title: { color: colors.white },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: 4, fontSize: 14, color: colors.white },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingTop: 24 },
  square: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  main: { flex: 1 },
});
