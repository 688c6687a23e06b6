/*
 * Shows a list of entries in a popover placed against a given rectangle. It is fully controlled:
 * the parent owns the open flag, the rectangle and the entries, and learns of a wish to close
 * through `onClose`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Popover, type PopoverProps } from 'react-native-modal-popover';

import { colors, sizes } from '@/ui/tokens';

export interface WorkMenuEntry {
  /**
   * Also serves as the React key, so two entries of one menu must not share a text.
   */
  text: string;
  isDanger?: boolean;
  onPress: () => void;
}

export interface WorkMenuProps {
  isOpen: boolean;
  anchor: PopoverProps['fromRect'];
  entries: readonly WorkMenuEntry[];
  onClose: () => void;
}

/** The card's "更多操作" menu beside its button; a tap outside or on an entry closes it. */
export function WorkMenu({ isOpen, anchor, entries, onClose }: WorkMenuProps) {
  return (
    <Popover
      visible={isOpen}
      fromRect={anchor}
      placement="auto"
      onClose={onClose}
      backgroundStyle={styles.backdrop}
      contentStyle={styles.card}
      arrowStyle={styles.arrow}>
      {entries.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="menuitem"
          style={styles.row}
          onPress={() => {
            // Closing comes first, so a handler that sets the same parent state, for instance to
            // open a dialog, has the last word.
            onClose();
            entry.onPress();
          }}>
          <Text style={[styles.text, entry.isDanger && styles.danger]}>{entry.text}</Text>
        </Pressable>
      ))}
    </Popover>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, paddingVertical: 4, paddingHorizontal: 0 },
  arrow: { borderTopColor: colors.white },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 14, color: colors.textPrimary },
  danger: { color: colors.error },
});
