import { StyleSheet, View } from 'react-native';

import type { FontGateProps } from './FontGate';

/**
 * A browser swaps a font in when it arrives, so the app is laid out while
 * the fonts load, out of sight: the first screen's script is fetched and the
 * screen drawn meanwhile, and shown once the fonts are in. The same view
 * stays around the tree throughout, so showing it remounts nothing.
 */
export function FontGate({ isReady, children }: FontGateProps) {
  return (
    <View style={[styles.fill, !isReady && styles.hidden]} aria-hidden={!isReady}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
