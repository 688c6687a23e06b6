import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useEndlessLoop, type LoopLeg } from '@/ui/motion/useEndlessLoop';
import { QbIcon } from '@/ui/QbIcon';

/** The button floats this far above the bottom area. */
const ABOVE_BOTTOM = 60;

/** One even turn every 1.2 s. */
const TURN: readonly LoopLeg[] = [{ toValue: 1, duration: 1200, easing: Easing.linear }];

/** Back to the end of the conversation; it turns while an answer runs. */
export function QaToBottom({
  answering,
  bottomHeight,
  onPress,
  aboveBottom = ABOVE_BOTTOM,
}: {
  answering: boolean;
  bottomHeight: number;
  onPress: () => void;
  /** how far above `bottomHeight` its lower edge lies */
  aboveBottom?: number;
}) {
  const { width } = useWindowDimensions();
  const size = 60 * (width / 375);
  const turn = useEndlessLoop(TURN, { isRunning: answering });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="回到底部"
      style={[styles.button, { width: size, height: size, borderRadius: size / 2, bottom: bottomHeight + aboveBottom, marginLeft: -size / 2 }]}>
      <Animated.View style={answering ? { transform: [{ rotate }] } : undefined}>
        <QbIcon name={answering ? 'refresh' : 'arrowDown'} color="#2856FF" size={size / 2.5} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
});
