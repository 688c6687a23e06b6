/*
 * Draws one filter's options as a list in a modal and passes the tapped option's value to the
 * caller. It holds no state: the caller decides when the sheet is open, which value is in force
 * and what a choice leads to, so a tap alone does not close it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import type { FilterOption } from './historyRows';

export interface FilterSheetProps<V> {
  isOpen: boolean;
  title: string;
  options: readonly FilterOption<V>[];
  /** the option in force; undefined while none was chosen */
  value: V | undefined;
  onChoose: (value: V) => void;
  onClose: () => void;
}

/** A bottom sheet with one filter's options, the one in force highlighted. */
export function FilterSheet<V>({ isOpen, title, options, value, onChoose, onClose }: FilterSheetProps<V>) {
  return (
    <QbModal isOpen={isOpen} titleText={title} onQbModalClose={onClose}>
      <View style={styles.options}>
        {options.map((option) => {
          // Strict equality keeps an unchosen filter (undefined) apart from options whose value is
          // 0 or the empty text. A looser comparison or a truthiness test would highlight the
          // wrong option or none.
          const isChosen = option.value === value;
          return (
            <Pressable
              key={option.label}
              testID={`filter-option-${option.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={[styles.option, isChosen && styles.chosen]}
              onPress={() => onChoose(option.value)}>
              <Text style={[styles.label, isChosen && styles.chosenLabel]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  options: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  option: { height: 44, borderRadius: 8, backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.accentPale },
  label: { fontSize: 15, color: colors.textPrimary },
  chosenLabel: { color: colors.accent, fontWeight: '600' },
});
