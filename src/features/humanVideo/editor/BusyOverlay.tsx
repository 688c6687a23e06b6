import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

import { creatingPicture } from '../records/StatusLook';
import { editorTexts } from './editorRules';

export interface BusyOverlayProps {
  isChecking: boolean;
}

/**
 * A dimmed layer that takes every touch while the editor waits: the whole
 * page, from the top inset over the title bar and the content to the foot of
 * the bottom bar, which lies below the measured content.
 */
export function BusyOverlay({ isChecking }: BusyOverlayProps) {
  return (
    <View testID="busy-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      {isChecking ? <Image source={creatingPicture} style={styles.picture} /> : <ActivityIndicator size="large" color={colors.white} />}
      <Text style={styles.text}>{isChecking ? editorTexts.checking : editorTexts.busy}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  picture: { width: 48, height: 48 },
  text: { marginTop: 10, fontSize: 14, color: colors.white },
});
