/*
 * Draws a previous and a next arrow for stepping through a numbered set. It holds no position
 * itself: the parent passes `index` and `len` and changes the index in the callbacks. An arrow
 * with nowhere to go is greyed and disabled, so its callback does not run.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { colors, iconFont } from '@/ui/tokens';

export interface FileTabBtnProps {
  index?: number;
  len?: number;
  onClickSub?: () => void;
  onClickAdd?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
}

/**
 * Private-use code points: they have a picture only in the icon font, so the text must be drawn
 * with it.
 */
const PREVIOUS_GLYPH = String.fromCodePoint(0xe85e);
const NEXT_GLYPH = String.fromCodePoint(0xe609);
/** The arrows step through the variants a screen numbers "第1篇", "第2篇" … */
export const PREVIOUS_LABEL = '上一篇';
export const NEXT_LABEL = '下一篇';

/**
 * `index` counts from 0. Index 0 of 3 can only go forward, and index 2 of 3 only back. With `len`
 * 0 or 1 at index 0 neither way is open.
 */
export function arrowStates(index: number, len: number): { canGoBack: boolean; canGoForward: boolean } {
  return { canGoBack: index > 0, canGoForward: index < len - 1 };
}

export function FileTabBtn({ index = 0, len = 0, onClickSub, onClickAdd, btnStyles }: FileTabBtnProps) {
  const { canGoBack, canGoForward } = arrowStates(index, len);
  return (
    <View style={styles.row}>
      <Arrow label={PREVIOUS_LABEL} glyph={PREVIOUS_GLYPH} isLive={canGoBack} onPress={onClickSub} style={btnStyles} />
      <Arrow label={NEXT_LABEL} glyph={NEXT_GLYPH} isLive={canGoForward} onPress={onClickAdd} style={btnStyles} />
    </View>
  );
}

interface ArrowProps {
  label: string;
  glyph: string;
  isLive: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One flag drives the colour, the press handling and the state told to screen readers, so they
 * cannot disagree.
 */
function Arrow({ label, glyph, isLive, onPress, style }: ArrowProps) {
  return (
    <IconButton
      label={label}
      aria-disabled={!isLive}
      disabled={!isLive}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.glyph, { color: isLive ? colors.accent : colors.textDisabled }]}>{glyph}</Text>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  glyph: { fontFamily: iconFont, fontSize: 18 },
});
