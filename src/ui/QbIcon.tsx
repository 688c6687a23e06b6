/*
 * Draws a character of the icon font as text that screen readers skip, so a control showing
 * nothing but an icon needs a label of its own.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphs, type GlyphName } from './glyphs';
import { iconFont } from './tokens';

export interface QbIconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  /**
   * Applied last, so it can override the size and colour props.
   */
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font. */
export function QbIcon({ name, size = 16, color, style }: QbIconProps) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ fontFamily: iconFont, fontSize: size, color }, style]}>
      {glyphs[name]}
    </Text>
  );
}
