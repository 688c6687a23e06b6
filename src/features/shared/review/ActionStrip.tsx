/*
 * Draws the review actions as a row that scrolls sideways, with a tappable hand at the right edge.
 * Each scroll event feeds two things: the position goes into a ref that the hand's tap reads, and
 * the answer of isMoreToRight goes into state. That state, together with hasHint, decides both
 * whether the hand is drawn and whether its animation runs.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEndlessLoop, type LoopLeg } from '@/ui/motion/useEndlessLoop';
import { ShadowView } from '@/ui/ShadowView/ShadowView';
import { colors } from '@/ui/tokens';

import { isMoreToRight } from './reviewRules';

const swipeHand = require('../../../../assets/images/kit/swipe_hint.png');

/** How far one tap on the hint moves the strip. */
const HINT_STEP = 100;

/** The hand nudges to the left and back, once a second. */
const NUDGE: readonly LoopLeg[] = [
  { toValue: -6, duration: 500 },
  { toValue: 0, duration: 500 },
];

export interface StripButton {
  label: string;
  onPress: () => void;
}

export interface ActionStripProps {
  buttons: readonly StripButton[];
  /** whether this strip carries the hand hint at all */
  hasHint: boolean;
}

/** The horizontal strip of review actions, with a hand hint while buttons hide to its right. */
export function ActionStrip({ buttons, hasHint }: ActionStripProps) {
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref because it changes with each scroll event and is read only when the hand is
  // tapped, so no render is needed for it. At offset 40 a tap scrolls to 140.
  const offset = useRef(0);
  // True until the first scroll event reports real sizes, so a strip with hasHint shows the hand
  // from its first draw.
  const [isMore, setIsMore] = useState(true);
  const isHintShown = hasHint && isMore;
  // The loop is tied to the hand being drawn, so nothing animates once the last button is in view.
  const shift = useEndlessLoop(NUDGE, { isRunning: isHintShown });

  return (
    <View style={styles.wrap}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          offset.current = contentOffset.x;
          // Repeated equal values cost little: React skips the update while the boolean stays the
          // same.
          setIsMore(isMoreToRight(contentOffset.x, contentSize.width, layoutMeasurement.width));
        }}
        contentContainerStyle={styles.row}>
        {buttons.map((button) => (
          <Pressable key={button.label} accessibilityRole="button" onPress={button.onPress} style={styles.button}>
            <Text style={styles.label}>{button.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {isHintShown && (
        <Pressable
          testID="strip-hint"
          accessibilityRole="button"
          aria-label="查看后面的按钮"
          onPress={() => scroller.current?.scrollTo({ x: offset.current + HINT_STEP, animated: true })}
          style={styles.hint}>
          <ShadowView style={styles.hintTab}>
            <Animated.Image source={swipeHand} style={[styles.hand, { transform: [{ translateX: shift }] }]} />
          </ShadowView>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  row: { paddingVertical: 10, paddingRight: 40 },
  button: { height: 34, paddingHorizontal: 14, marginRight: 10, borderRadius: 17, backgroundColor: colors.white, justifyContent: 'center' },
  label: { fontSize: 13, color: colors.textMain },
  hint: { position: 'absolute', right: 0, top: 10 },
  hintTab: { width: 36, height: 34, borderTopLeftRadius: 17, borderBottomLeftRadius: 17, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  hand: { width: 20, height: 20 },
});
