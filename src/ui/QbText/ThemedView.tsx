import { Animated, type ViewProps } from 'react-native';

export type ThemedViewProps = Animated.AnimatedProps<ViewProps>;

/**
 * Plain animatable container. It paints no colour of its own, so the page
 * background shows through every region built from it.
 */
export function ThemedView(props: ThemedViewProps) {
  return <Animated.View {...props} />;
}
