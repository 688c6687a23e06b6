import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/tokens';

export const SIDE_PANEL_WIDTH = 315;

export interface SidePanelProps {
  /** a tap on the dimmed page beside the panel */
  onClose: () => void;
  /** names the dimmed area for screen readers */
  closeLabel: string;
  testID?: string;
  /** the panel's background picture; a plain grey ground without one */
  background?: ImageSourcePropType;
  children?: ReactNode;
  /** dialogs and sheets of the drawer, laid over the whole layer rather than the panel */
  overlays?: ReactNode;
}

/** A drawer over the whole page: the page dimmed at half black, the panel at the left below the top inset. */
export function SidePanel({ onClose, closeLabel, testID, background, children, overlays }: SidePanelProps) {
  const insets = useSafeAreaInsets();
  const panelStyle = [styles.panel, { paddingTop: insets.top }];
  return (
    <View style={styles.layer}>
      <Pressable accessibilityLabel={closeLabel} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
      {background ? (
        <ImageBackground testID={testID} source={background} resizeMode="stretch" style={panelStyle}>
          {children}
        </ImageBackground>
      ) : (
        <View testID={testID} style={panelStyle}>
          {children}
        </View>
      )}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the route stack, as the user drawer lies.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SIDE_PANEL_WIDTH, backgroundColor: colors.groundGrey, overflow: 'hidden' },
});
