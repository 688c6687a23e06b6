/*
 * Shows a running or finished analysis in a modal: a status line, the reasoning that can be folded
 * away, a divider and the answer. The analysis object owns the texts, the open state and the
 * following of the stream; this component keeps only the scroll measurements. Control goes both
 * ways: a changed scrollRequest makes the sheet scroll down, while a touch on the body tells the
 * analysis to stop following. The measurements and isFollowing together decide whether the button
 * back to the bottom is drawn.
 */
import Icon from '@ant-design/react-native/es/icon';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { QbModal, type QbModalHandle } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { showsToBottom } from './reviewRules';
import type { DeepAnalysis } from './useDeepAnalysis';

/** "深度分析": the reasoning and the analysis of one text, following the stream to its end. */
export interface DeepAnalysisSheetProps {
  /**
   * Only the picked members are needed, so another analysis can use this sheet by supplying the
   * same eight.
   */
  analysis: SheetAnalysis;
  /** the video-picture analysis has its own title, no notice and no reasoning */
  title?: string;
  hasNotice?: boolean;
  /**
   * Hides only the fold button. Reasoning text is still drawn if view.think is filled and
   * view.isShow is true.
   */
  hasThinking?: boolean;
}

/** What the sheet shows and calls of an analysis. */
export type SheetAnalysis = Pick<
  DeepAnalysis,
  'view' | 'isFollowing' | 'scrollRequest' | 'isOpen' | 'handleModalClose' | 'handleToBottom' | 'stopFollowing' | 'toggleShow'
>;

export function DeepAnalysisSheet({ analysis, title = '深度分析', hasNotice = true, hasThinking = true }: DeepAnalysisSheetProps) {
  const { view, isFollowing, scrollRequest } = analysis;
  const sheet = useRef<QbModalHandle>(null);
  useEffect(() => {
    // Each new value asks for one scroll to the bottom. Zero means nothing has been asked yet, so
    // mounting the sheet does not move it.
    if (scrollRequest > 0) sheet.current?.scrollToBottom(true);
  }, [scrollRequest]);
  // Two callbacks fill this: a size change updates content and visible but keeps the offset, while
  // a scroll event replaces all three.
  const [metrics, setMetrics] = useState({ content: 0, visible: 0, offset: 0 });
  // An empty string counts as absent, so the divider waits until both parts have at least some
  // text.
  const hasBoth = Boolean(view.think) && Boolean(view.text);
  const isToBottomShown = showsToBottom(isFollowing, metrics.content, metrics.visible, metrics.offset);

  return (
    <QbModal
      ref={sheet}
      isOpen={analysis.isOpen}
      onQbModalClose={analysis.handleModalClose}
      titleText={title}
      titleDesc={hasNotice ? '内容由AI生成，仅供参考' : undefined}
      bottomShadow={false}
      getContentSize={(content, visible) => setMetrics((m) => ({ ...m, content, visible }))}
      getPageScrollLoad={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // The event carries all three numbers, so they are set together and showsToBottom never
        // compares a new offset with old sizes.
        setMetrics({ content: contentSize.height, visible: layoutMeasurement.height, offset: contentOffset.y });
      }}
      bottom={
        isToBottomShown ? (
          <Pressable accessibilityRole="button" accessibilityLabel="到底部" onPress={analysis.handleToBottom} style={styles.toBottom}>
            {view.loading ? <ActivityIndicator size="small" color={colors.accent} /> : <Icon name="arrow-down" size={18} color={colors.accent} />}
          </Pressable>
        ) : undefined
      }>
      <View
        style={styles.body}
        // While the sheet follows the stream, the start of a drag hands the scrolling back to the user.
        onStartShouldSetResponderCapture={() => {
          // The flag is checked first so that touches after following has ended call nothing.
          if (isFollowing) analysis.stopFollowing();
          // False leaves the touch to the views below and to the scrolling. Returning true would
          // make this View the responder, and the fold button would stop reacting.
          return false;
        }}
        onMoveShouldSetResponderCapture={() => {
          // Covers a finger that was already down when following began, for which the start
          // handler ran too early.
          if (isFollowing) analysis.stopFollowing();
          return false;
        }}>
        <View style={styles.status}>
          {view.loading ? <ActivityIndicator size="small" color={colors.accent} /> : <Icon name="check-circle" size={16} color={colors.success} />}
          <Text style={styles.statusText}>{view.loading ? '深度分析中...' : '分析已完成'}</Text>
          {hasThinking && (
            <Pressable accessibilityRole="button" accessibilityLabel={view.isShow ? '收起' : '展开'} onPress={analysis.toggleShow} style={styles.fold}>
              <Icon name={view.isShow ? 'up' : 'down'} size={14} color={colors.textHint} />
            </Pressable>
          )}
        </View>
        {view.isShow === true && Boolean(view.think) && <Text style={styles.think}>{view.think}</Text>}
        {hasBoth && <View testID="analysis-divider" style={styles.divider} />}
        {Boolean(view.text) && <Text style={styles.text}>{view.text}</Text>}
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  statusText: { marginLeft: 6, fontSize: 14, color: colors.textMain },
  fold: { marginLeft: 'auto', padding: 6 },
  think: { fontSize: 13, lineHeight: 21, color: colors.textHint },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  text: { fontSize: 15, lineHeight: 24, color: colors.textMain },
  toBottom: { alignSelf: 'flex-end', margin: 12, width: 36, height: 36, borderRadius: 18, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.border },
});
