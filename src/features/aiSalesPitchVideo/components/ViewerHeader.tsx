/*
 * Draws a bar with a centred position text and a close glyph at its left edge; it holds no state,
 * and a press only calls the given onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/** The picture viewer's header: the position of the one picture shown and a close glyph. */
export function ViewerHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
        <QbIcon name="clear" size={18} color={colors.white} />
      </Pressable>
      <Text style={styles.count}>1 / 1</Text>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the count stays
 * centred across the whole width.
 */
const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  close: { position: 'absolute', left: 16 },
  count: { color: colors.white, fontSize: 15 },
});
