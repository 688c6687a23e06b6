/*
 * Covers its parent with a centred spinner box while isShown is true and renders nothing
 * otherwise. The layer fills the whole parent and takes the touches itself through box-only, so
 * controls beneath it can't be pressed until it goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/** The small dark box over the host while the sensitive check runs. */
export function CheckOverlay({ isShown }: { isShown: boolean }) {
  if (!isShown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-only">
      <View style={styles.box}>
        <ActivityIndicator color={colors.white} />
        <Text style={styles.text}>脱敏检测中...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  box: { backgroundColor: colors.overlay, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 14, alignItems: 'center' },
  text: { marginTop: 8, color: colors.white, fontSize: 13 },
});
