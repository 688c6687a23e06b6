import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbSearch } from '@/ui/InputBox/QbSearch';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

export interface PickerRow {
  key: string;
  /** a text, or a node of the caller's (a name with its search term marked) */
  label: ReactNode;
  onPress: () => void;
}

export interface PickerSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  rows: readonly PickerRow[];
  /** shown under the rows when there are none (or only fixed ones) */
  empty?: ReactNode;
  /** the live search of the sheet, when it has one */
  search?: { text: string; onSearch: (text: string) => void; placeholder?: string };
}

/** A bottom sheet of one-line rows, each grey while pressed. */
export function PickerSheet({ isOpen, onClose, title, rows, empty, search }: PickerSheetProps) {
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      titleText={title}
      titleBottomBorderWidth={0}
      header={search ? <QbSearch searchText={search.text} onSearch={search.onSearch} placeholderText={search.placeholder} style={styles.search} /> : undefined}>
      <View style={styles.body}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={row.onPress}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
            {typeof row.label === 'string' ? (
              <Text numberOfLines={1} style={styles.rowText}>
                {row.label}
              </Text>
            ) : (
              row.label
            )}
          </Pressable>
        ))}
        {empty}
      </View>
    </QbModal>
  );
}

export const pickerRowTextStyle = { fontSize: 15, color: colors.textMain };

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  body: { paddingBottom: 16 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.groundGrey },
  rowText: pickerRowTextStyle,
});
