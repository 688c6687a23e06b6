import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface FilterChipProps {
  /** the chip's name until its filter is set, then what was chosen */
  text: string;
  isSet: boolean;
  clearLabel: string;
  onPress: () => void;
  onClear: () => void;
  /** the section's width and ground */
  style?: StyleProp<ViewStyle>;
}

/** A filter chip of the customer-service headers: its text, the open mark and, once set, the clear button. */
export function FilterChip({ text, isSet, clearLabel, onPress, onClear, style }: FilterChipProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.chip, style]}>
      <Text numberOfLines={1} style={[styles.text, isSet && styles.textSet]}>
        {text}
      </Text>
      <QbIcon name="down" size={10} color={colors.textHint} />
      {isSet && (
        <IconButton label={clearLabel} onPress={onClear} hitSlop={8}>
          <QbIcon name="clear" size={12} color={colors.textHint} />
        </IconButton>
      )}
    </Pressable>
  );
}

/** A row of a filter sheet, in the accent once chosen. */
export function OptionLabel({ label, isChosen }: { label: string; isChosen: boolean }) {
  return (
    <Text numberOfLines={1} style={[styles.option, isChosen && styles.optionChosen]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
  },
  text: { flexShrink: 1, fontSize: 13, color: colors.textHint },
  textSet: { color: colors.textMain },
  option: { fontSize: 15, color: colors.textMain },
  optionChosen: { color: colors.accent },
});
