/*
 * Draws one row: a gradient bar, a title and, if given, a description. The bar and both font sizes
 * follow the window width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, gradients } from '@/ui/tokens';

export interface TipIconProps {
  title: string;
  /** grey, in parentheses after the title */
  desc?: string;
  /**
   * False also greys the title, because the plain style sets a colour and comes after the title
   * style; titleStyle comes last and so overrides both.
   */
  isBold?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A section label: a short vertical gradient bar, the title and an optional description. */
export function TipIcon({ title, desc, isBold = true, style, titleStyle }: TipIconProps) {
  // At a width of 375 the factor is 1 and the title is 14 high; at 750 it is 2 and the title 28.
  const s = useWindowDimensions().width / 375;
  return (
    <View style={[styles.row, style]}>
      <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.bar, { width: 3 * s, height: 12 * s, marginRight: 6 * s }]} />
      <Text style={[styles.title, { fontSize: 14 * s }, isBold ? styles.bold : styles.plain, titleStyle]}>{title}</Text>
      {desc ? <Text style={[styles.desc, { fontSize: 12 * s }]}>{`(${desc})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { borderRadius: 2 },
  title: { color: colors.textMain },
  bold: { fontWeight: '600' },
  plain: { fontWeight: '400', color: colors.textSecondary },
  desc: { color: colors.textHint },
});
