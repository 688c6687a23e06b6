/*
 * Draws a titled placeholder panel that holds no state: whoever renders it decides when it is
 * there, and has to take it away when `onClose` is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

export interface StandInPanelProps {
  title: string;
  onClose: () => void;
}

/** A full-screen drawer stand-in: a panel on a dimmed ground; a tap on the ground closes it. */
export function StandInPanel({ title, onClose }: StandInPanelProps) {
  // The backdrop comes first so that the panel lies over it. The panel covers the left 80% of the
  // width, so only a tap on the remaining 20% reaches the backdrop.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel={`${title} backdrop`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.overlay },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.textPrimary },
});
