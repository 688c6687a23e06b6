/*
 * Draws a form's main action as a white strip of the window's width with a gradient button inside
 * it. The same disable flag blocks presses, picks the gradient, stops the press fade and is
 * reported to assistive tools, so the look and the behaviour change together.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientColors } from './QbButton';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

export interface PageFormBtnProps {
  btnName?: string;
  /**
   * Called without the press event; leaving it out makes a press do nothing.
   */
  onPageFormBtnClick?: () => void;
  disable?: boolean;
  /**
   * Renamed to gradient inside the component, since colors there is the token palette.
   */
  colors?: GradientColors;
  /**
   * Replaces colors entirely while disabled; a caller's own colors are not faded automatically.
   */
  disableColors?: GradientColors;
  /** added to the label's style */
  style?: StyleProp<TextStyle>;
}

/** The full-width main action at the foot of a form. */
export function PageFormBtn({
  btnName,
  onPageFormBtnClick,
  disable = false,
  colors: gradient = gradients.formButton,
  disableColors = gradients.disabled,
  style,
}: PageFormBtnProps) {
  // Follows rotation and window resizing. The button is this width less both side margins, which
  // matches the strip's padding: a 390-point window with margins of 15 would leave 360.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.strip, { width }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disable }}
        disabled={disable}
        activeOpacity={disable ? 1 : opacities.pressed}
        onPress={() => onPageFormBtnClick?.()}>
        {/* this gradient runs from the bottom right (first colour) to the top left */}
        <LinearGradient
          colors={disable ? disableColors : gradient}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={[styles.button, { width: width - 2 * sizes.formButtonSideMargin }]}>
          <Text style={[styles.label, style]}>{btnName}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingHorizontal: sizes.formButtonSideMargin },
  button: {
    height: sizes.formButtonHeight,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: 15 },
});
