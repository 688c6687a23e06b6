/*
 * Draws one step of a vertical timeline: a node on the line, an optional caption, and a white box
 * that holds a loading picture, the step's content or a closed header. Nothing here keeps state:
 * the caller decides what is open, loading or confirmed, and a press on a closed header only calls
 * back. The line, the nodes and the blocks' indent are computed from one set of constants, so they
 * meet only in a container that carries `timelineStyle`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { isConfirmed, STEP_TITLES, type StepKey } from '../project/projectModel';

const aiWritePicture = require('../../../../assets/images/aiSalesPitchVideo/AIWrite.png');
const moduleLoadingPicture = require('../../../../assets/images/aiSalesPitchVideo/moduleLoading.gif');

/**
 * Typed over the whole of `StepKey`, so a new step key fails the type check until it has a glyph.
 */
export const STEP_GLYPHS: Readonly<Record<StepKey, GlyphName>> = {
  step1: 'stepOne',
  step2: 'stepTwo',
  step3: 'stepThree',
  step4: 'stepFour',
  step5: 'stepFive',
};

export function StepGlyph({ step }: { step: StepKey }) {
  return (
    <View style={styles.glyph}>
      <QbIcon name={STEP_GLYPHS[step]} size={14} color={colors.accent} />
    </View>
  );
}

/** A block's open title: its glyph and its name. */
export function StepTitle({ step, title }: { step: StepKey; title: string }) {
  return (
    <View style={styles.titleRow}>
      <StepGlyph step={step} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export interface StepBlockProps {
  step: StepKey;
  /**
   * Stands outside the box, so it stays visible while the block is loading or closed; an empty
   * string draws no row.
   */
  caption?: string;
  isOpen: boolean;
  /**
   * Read only through `isConfirmed`: a confirmed status fills the node in every state, but shows
   * the badge on the closed header alone.
   */
  status: number | undefined;
  /**
   * Wins over `isOpen`. The children are not rendered meanwhile, so state they keep themselves is
   * lost once loading starts.
   */
  isLoading?: boolean;
  onOpen: () => void;
  children?: ReactNode;
}

/**
 * The vertical line the blocks stand along, each marked on it by its node: drawn first inside
 * the view that holds the blocks, which takes `timelineStyle` to leave the line its room.
 */
export function TimelineLine() {
  return <View testID="pitch-timeline-line" style={styles.line} />;
}

/** One step of the timeline: its caption, then its content, or its one-line header while closed. */
export function StepBlock({ step, caption, isOpen, status, isLoading = false, onOpen, children }: StepBlockProps) {
  return (
    <View testID={`pitch-${step}`} style={styles.block}>
      <View style={[styles.node, isConfirmed(status) && styles.nodeDone]} />
      {caption ? (
        <View style={styles.caption}>
          <Image source={aiWritePicture} style={styles.captionIcon} />
          <Text style={styles.captionText}>{caption}</Text>
        </View>
      ) : null}
      <View style={styles.box}>
        {isLoading ? (
          <View testID="pitch-step-loading" style={styles.loading}>
            <Image source={moduleLoadingPicture} style={styles.loadingPicture} />
          </View>
        ) : isOpen ? (
          children
        ) : (
          <Pressable accessibilityRole="button" style={styles.closed} onPress={onOpen}>
            <StepGlyph step={step} />
            <Text style={styles.title}>{STEP_TITLES[step]}</Text>
            {isConfirmed(status) ? <Text style={styles.badge}>已确认</Text> : null}
            <View style={styles.fill} />
            <QbIcon name="down" size={14} color={colors.textHint} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Where the line runs, from the timeline's left edge, and the room it leaves the blocks. */
const LINE_LEFT = 6;
const LINE_WIDTH = 2;
/**
 * Half of it, 5, is where the line starts: the middle of the first node. Nodes have a white ground
 * and are painted after the line, which therefore seems to pass behind them.
 */
const NODE_SIZE = 10;
/**
 * A block starts 20 from the container's edge, and its node sits at -20 + 6 + 1 - 5 = -18 from
 * there, so at 2 to 12. Its centre, 7, is also the centre of the line, which runs from 6 to 8.
 */
const RAIL_WIDTH = 20;
/**
 * Used as the margin under a block and as the line's bottom inset; the two have to stay equal for
 * the line to stop at the last block's lower edge.
 */
const BLOCK_GAP = 16;

/**
 * Padding moves the blocks but not the line, which is positioned absolutely from the container's
 * edge.
 */
export const timelineStyle = { paddingLeft: RAIL_WIDTH } as const;

const styles = StyleSheet.create({
  // From the first block's node down the last block, above its bottom margin.
  line: { position: 'absolute', left: LINE_LEFT, top: NODE_SIZE / 2, bottom: BLOCK_GAP, width: LINE_WIDTH, backgroundColor: colors.accentPale },
  node: {
    position: 'absolute',
    left: -RAIL_WIDTH + LINE_LEFT + LINE_WIDTH / 2 - NODE_SIZE / 2,
    top: 0,
    width: NODE_SIZE,
    height: NODE_SIZE,
    borderRadius: NODE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  nodeDone: { backgroundColor: colors.accent },
  block: { marginBottom: BLOCK_GAP },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  captionIcon: { width: 14, height: 14, marginRight: 4 },
  captionText: { fontSize: 12, color: colors.textHint, flexShrink: 1 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  loading: { height: 105, borderRadius: 6, backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 40, height: 40 },
  closed: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.accentPale, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  badge: { marginLeft: 8, fontSize: 11, color: colors.videoFinished, backgroundColor: colors.videoFinishedPale, paddingHorizontal: 6, borderRadius: 4 },
  fill: { flex: 1 },
});
