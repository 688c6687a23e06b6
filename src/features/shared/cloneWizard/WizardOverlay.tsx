import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/** The whole window dimmed to 80 % black with a large spinner and `text`, taking every touch while a wizard's request runs. */
export function WizardOverlay({ text }: { text: string }) {
  return (
    <View style={styles.overlay} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={colors.white} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, backgroundColor: colors.overlayDeep, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 16, marginTop: 12 },
});
