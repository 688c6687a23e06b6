import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFont } from '@/ui/tokens';

/** Glyphs of the account pages that the kit's table does not name. */
export const pageGlyphs = {
  /** the progress list of the feedback page */
  progress: '\ue60c',
  upload: '\ue643',
  arrowRight: '\ue678',
} as const;

export interface PageGlyphProps {
  name: keyof typeof pageGlyphs;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function PageGlyph({ name, size = 16, color, style }: PageGlyphProps) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ fontFamily: iconFont, fontSize: size, color }, style]}>
      {pageGlyphs[name]}
    </Text>
  );
}
