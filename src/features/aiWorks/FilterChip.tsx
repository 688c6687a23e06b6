/*
 * Draws a filter chip with two press areas: the text with its arrow, and a clear button that
 * exists only while `hasValue` is true. It keeps no state, so after a press on clear it changes
 * only when the caller passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface FilterChipProps {
  text: string;
  /** shows the clear button */
  hasValue: boolean;
  onPress: () => void;
  onClear: () => void;
  /** names the clear button for assistive technology */
  clearLabel: string;
}

/** One chip of the filter strip, with its clear button while it holds a value. */
export function FilterChip({ text, hasValue, onPress, onClear, clearLabel }: FilterChipProps) {
  // The two pressables are siblings, not nested, so clearing a value does not also run `onPress`.
  return (
    <View style={styles.chip}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={onPress}>
        <Text numberOfLines={1} style={[styles.text, hasValue && styles.chosen]}>
          {text}
        </Text>
        <QbIcon name="down" size={10} color={colors.textHint} />
      </Pressable>
      {hasValue && (
        <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={8} onPress={onClear}>
          <QbIcon name="clear" size={12} color={colors.textHint} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexShrink` on both the body and the text lets a long value be cut to one line instead of
 * pushing the clear button out of the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  body: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flexShrink: 1, fontSize: 13, color: colors.textSecondary },
  chosen: { color: colors.accent },
});
