import { Animated, type ViewProps } from 'react-native';

export type QbViewProps = Animated.AnimatedProps<ViewProps> & {
  /** accepted for symmetry with QbText; the view paints no scheme colour */
  lightColor?: string;
  darkColor?: string;
};

export function QbView({ lightColor: _light, darkColor: _dark, ...rest }: QbViewProps) {
  return <Animated.View {...rest} />;
}
