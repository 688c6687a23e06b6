/*
 * Draws two kinds of single-choice grid, bordered buttons with an optional icon and rounded chips,
 * on one shared style sheet. Neither keeps a choice of its own: the host passes the chosen key, a
 * tap is only reported, and the look changes once the host passes a new key.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, sizes } from '@/ui/tokens';

export interface ChannelButton {
  key: string;
  name: string;
  icon?: ImageSourcePropType;
}

export interface ChannelButtonsProps {
  channels: readonly ChannelButton[];
  /**
   * With undefined, no button is marked.
   */
  chosenKey: string | undefined;
  /**
   * Also called when the chosen button is tapped again; the host decides what that means.
   */
  onChoose: (key: string) => void;
}

/** The publishing channels, three to a row, the chosen one in the blue-bordered look. */
export function ChannelButtons({ channels, chosenKey, onChoose }: ChannelButtonsProps) {
  return (
    <View style={styles.grid}>
      {channels.map((channel) => {
        const isChosen = channel.key === chosenKey;
        return (
          <Pressable
            key={channel.key}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(channel.key)}
            style={[styles.button, isChosen && styles.chosen]}>
            {channel.icon !== undefined && <Image source={channel.icon} style={styles.icon} />}
            <Text numberOfLines={1} style={[styles.name, isChosen && styles.chosenName]}>
              {channel.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Works on items of any shape through keyOf and labelOf. The result of keyOf is both the React key
 * and the value compared with chosenKey, so it must be unique within items and stay the same
 * between renders. Unlike the channel buttons, a tap hands back the whole item.
 */
export interface ChipsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  chosenKey: string | undefined;
  onChoose: (item: T) => void;
}

/** Rounded chips three to a row; the chosen one blue on a pale blue ground. */
export function Chips<T>({ items, keyOf, labelOf, chosenKey, onChoose }: ChipsProps<T>) {
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const isChosen = keyOf(item) === chosenKey;
        return (
          <Pressable
            key={keyOf(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(item)}
            style={[styles.chip, isChosen && styles.chipChosen]}>
            <Text numberOfLines={1} style={[styles.chipText, isChosen && styles.chosenName]}>
              {labelOf(item)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three to a row follows from the widths: 31% plus two margins of 1.1% is 33.2%, so three take
 * 99.6% and a fourth wraps. A wider margin or a fixed gap would leave two to a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginHorizontal: -4 },
  button: {
    width: '31%',
    marginHorizontal: '1.1%',
    height: sizes.fieldHeight,
    marginBottom: 10,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.accent, backgroundColor: colors.optionChosenGround },
  icon: { width: 16, height: 16, marginRight: 4 },
  name: { fontSize: 14, color: colors.textMain },
  chosenName: { color: colors.accent },
  chip: {
    width: '31%',
    marginHorizontal: '1.1%',
    height: 32,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: colors.groundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipChosen: { backgroundColor: colors.chipChosenGround },
  chipText: { fontSize: 13, color: colors.textSecondary },
});
