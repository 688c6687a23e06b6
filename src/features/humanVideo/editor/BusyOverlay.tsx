import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

import { creatingPicture } from '../records/StatusLook';
import { editorTexts } from './editorRules';

export interface BusyOverlayProps {
  /** the measured page height plus the top inset */
  height: number | null;
  isChecking: boolean;
}

/** A dimmed layer over the whole page that takes every touch while the editor waits. */
export function BusyOverlay({ height, isChecking }: BusyOverlayProps) {
  return (
    <View testID="busy-overlay" style={[styles.layer, height === null ? styles.full : { height }]} onStartShouldSetResponder={() => true}>
      {isChecking ? <Image source={creatingPicture} style={styles.picture} /> : <ActivityIndicator size="large" color={colors.white} />}
      <Text style={styles.text}>{isChecking ? editorTexts.checking : editorTexts.busy}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  full: { bottom: 0 },
  picture: { width: 48, height: 48 },
  text: { marginTop: 10, fontSize: 14, color: colors.white },
});
