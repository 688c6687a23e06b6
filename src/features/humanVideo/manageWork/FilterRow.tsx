/*
 * Lays out the two filters of the works grid, creation date and name, and holds no filter state
 * itself. The current range and name come in as props, and each edit leaves through a callback for
 * the parent to apply.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { isRangeSet, manageWorkTexts, rangeLabel, type DateRange, type WorkGridSizes, type WorkKind } from './manageWorkRules';

export interface FilterRowProps {
  /**
   * Only chooses the placeholder of the name box.
   */
  kind: WorkKind;
  sizes: WorkGridSizes;
  range: DateRange;
  name: string;
  onOpenDates: () => void;
  /**
   * The clear button lies inside the date box's own Pressable. The innermost one takes the touch,
   * so clearing does not also open the date picker.
   */
  onClearDates: () => void;
  onName: (name: string) => void;
}

/** The creation-date box and the name box, side by side in a row that scrolls sideways. */
export function FilterRow({ kind, sizes, range, name, onOpenDates, onClearDates, onName }: FilterRowProps) {
  // Shared by both boxes so that they line up; a minimum width lets longer content widen a box,
  // and the row scrolls to make room.
  const box = { minWidth: sizes.filterBox, height: sizes.filterHeight };
  const isSet = isRangeSet(range);
  // With "handled", a tap on the date box while the keyboard is up reaches the box at once,
  // instead of being spent on closing the keyboard.
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" testID="date-box" onPress={onOpenDates} style={[styles.box, styles.dateBox, box]}>
          <Text numberOfLines={1} style={[styles.dateText, !isSet && styles.dateUnset]}>
            {rangeLabel(range)}
          </Text>
          {isSet ? (
            <Pressable accessibilityRole="button" accessibilityLabel="清除创建日期" hitSlop={6} onPress={onClearDates} style={styles.clear}>
              <QbIcon name="close" size={12} color={colors.textHint} />
            </Pressable>
          ) : null}
          <QbIcon name="calendar" size={14} color={colors.textHint} />
        </Pressable>
        <InputBox
          text={name}
          placeholder={manageWorkTexts.namePlaceholder[kind]}
          onChangeText={onName}
          height={sizes.filterHeight}
          style={[styles.box, box]}
          inputStyle={styles.nameText}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8 },
  row: { paddingHorizontal: 16, gap: 12 },
  box: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 12 },
  dateBox: { flexDirection: 'row', alignItems: 'center' },
  dateText: { flex: 1, fontSize: 13, color: colors.textMain },
  dateUnset: { color: colors.placeholder },
  clear: { marginHorizontal: 6 },
  nameText: { fontSize: 13 },
});
