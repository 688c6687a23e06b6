/*
 * Draws a full-size cover with a spinner and a short text in its middle; the caller shows it by
 * mounting it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/** Covers the form while a sign-in runs, so no second one can start. */
export function WaitingOverlay() {
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <View style={styles.panel}>
        <ActivityIndicator color={colors.white} size="large" />
        <Text style={styles.text}>登录中请稍候</Text>
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the cover over its parent only, so mount it in the container that has
 * to be blocked.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  panel: { padding: 20, borderRadius: 8, backgroundColor: colors.overlay, alignItems: 'center' },
  text: { marginTop: 10, fontSize: 14, color: colors.white },
});
