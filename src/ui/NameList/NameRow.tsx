import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { colors } from '@/ui/tokens';

export interface NameRowProps {
  name: string;
  /** the search text, highlighted in the name */
  search: string;
  /** drawn after the name on its line (a count and the like) */
  suffix?: ReactNode;
  /** drawn at the row's end, after the name's line (a mark, an arrow) */
  end?: ReactNode;
  /** drawn before the name (a mark) */
  start?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

/** One tappable name of a searched list, the search text highlighted in it. */
export function NameRow({ name, search, suffix, start, end, onPress, style, nameStyle }: NameRowProps) {
  const textStyle = [styles.name, nameStyle];
  return (
    <Pressable accessibilityRole="button" style={style} onPress={onPress}>
      {start}
      <Text numberOfLines={1} style={textStyle}>
        <KeywordHighlighter text={name} keywords={search} textStyle={textStyle} textHeightLightStyle={styles.highlight} />
        {suffix}
      </Text>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: colors.textMain },
  highlight: { color: colors.accent },
});
