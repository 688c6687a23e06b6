/*
 * Draws filter options as a list in a bottom modal and reports the tapped one to its owner. It
 * keeps no state: the owner passes the visibility, the options and the current query value, and
 * gets the whole option back through the choose callback. A tap does not close the sheet from
 * here, so closing after a choice is left to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoData } from '@/ui/NoData';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import type { FilterOption } from './aiWorksFilters';

export interface OptionSheetProps {
  isOpen: boolean;
  title: string;
  /**
   * Rows are keyed by `key`, or by `label` where the key is empty, as for "全部"; the result has to
   * be unique within one list.
   */
  options: readonly FilterOption[];
  /** the value now in the query; undefined while the filter is unset */
  current: unknown;
  header?: ReactNode;
  /** shown instead of the list */
  isEmpty?: boolean;
  /** shown under the list */
  hasNoMatch?: boolean;
  onChoose: (option: FilterOption) => void;
  onClose: () => void;
}

/** A bottom sheet of filter options, the current one highlighted. */
export function OptionSheet(props: OptionSheetProps) {
  // A query value may be a number while option values are strings, so both are compared as text: 2
  // matches '2'. Undefined stays undefined and highlights no row, whereas an empty string
  // highlights the option whose value is empty.
  const current = props.current === undefined ? undefined : String(props.current);
  return (
    <QbModal isOpen={props.isOpen} titleText={props.title} header={props.header} onQbModalClose={props.onClose}>
      {props.isEmpty ? (
        <NoData hintText={EMPTY_LIST_TEXT} style={styles.empty} />
      ) : (
        <View style={styles.list}>
          {props.options.map((option) => {
            const isCurrent = option.value === current;
            return (
              <Pressable
                key={option.key || option.label}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                style={[styles.option, isCurrent && styles.currentOption]}
                onPress={() => props.onChoose(option)}>
                <Text style={[styles.text, isCurrent && styles.currentText]}>{option.label}</Text>
              </Pressable>
            );
          })}
          {props.hasNoMatch && <NoData hintText={EMPTY_LIST_TEXT} style={styles.empty} />}
        </View>
      )}
    </QbModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.groundGrey },
  currentOption: { backgroundColor: colors.accentPale },
  text: { fontSize: 14, color: colors.textPrimary },
  currentText: { color: colors.accent, fontWeight: '600' },
  empty: { paddingVertical: 32 },
});
