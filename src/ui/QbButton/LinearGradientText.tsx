import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/tokens';

export interface LinearGradientTextProps {
  textName?: string;
  fontSize?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** accepted from callers; the label is drawn in the accent colour alone */
  colorList?: readonly string[];
}

/** The accent label: one line in the accent colour, centred. */
export function LinearGradientText({ textName, fontSize = 14, itemTextStyle }: LinearGradientTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { fontSize }, itemTextStyle]}>
      {textName}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.accent, textAlign: 'center' },
});
