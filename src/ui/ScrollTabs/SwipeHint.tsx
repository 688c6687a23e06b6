import { Animated, StyleSheet } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { useEndlessLoop, type LoopLeg } from '@/ui/motion/useEndlessLoop';
import { colors } from '@/ui/tokens';

const hintPicture = require('../../../assets/images/kit/swipe_hint.png');

/** It scrolls the strip on to the tabs that do not fit. */
export const SWIPE_HINT_LABEL = '查看后面的标签';

/** A nudge to the right and back, once a second. */
const NUDGE: readonly LoopLeg[] = [
  { toValue: 6, duration: 500 },
  { toValue: 0, duration: 500 },
];

export interface SwipeHintProps {
  onPress: () => void;
}

/** The small tab over the strip's left end that nudges the user to swipe. */
export function SwipeHint({ onPress }: SwipeHintProps) {
  const shift = useEndlessLoop(NUDGE);

  return (
    <IconButton testID="swipe-hint" label={SWIPE_HINT_LABEL} onPress={onPress} style={styles.hint}>
      <Animated.Image source={hintPicture} style={[styles.picture, { transform: [{ translateX: shift }] }]} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  picture: { width: 16, height: 16 },
});
