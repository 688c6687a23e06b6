import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

import { StatusLook } from './StatusLook';

/** A cut-out presenter reads as one on this backdrop. */
const MATTING_BACKDROP = '#3DD598';

export interface RecordTileProps {
  kind: 'presenter' | 'voice';
  name: string;
  picture?: string;
  /** the presenter's status, the voice's `type` */
  status: unknown;
  width: number;
  height: number;
  onPress: () => void;
  /** a cut-out presenter on route 0 */
  hasBackdrop?: boolean;
  /** the hub strip's voices take the smaller marks */
  isSmallLook?: boolean;
  /** laid over the tile's own width */
  style?: StyleProp<ViewStyle>;
}

/** One presenter (8-point corners) or voice (round) of the user: its picture, state mark and name. */
export function RecordTile({ kind, name, picture, status, width, height, onPress, hasBackdrop = false, isSmallLook, style }: RecordTileProps) {
  return (
    // Named by what it shows (state mark and name), so what is heard matches what is seen.
    <Pressable accessibilityRole="button" onPress={onPress} style={[{ width }, style]}>
      <View
        testID={hasBackdrop ? 'matting-backdrop' : undefined}
        style={[styles.picture, { width, height }, kind === 'presenter' ? styles.portrait : { borderRadius: width / 2 }, hasBackdrop && styles.backdrop]}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        <StatusLook kind={kind} value={status} isSmall={isSmallLook} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: colors.groundGrey },
  portrait: { borderRadius: 8 },
  backdrop: { backgroundColor: MATTING_BACKDROP },
  name: { marginTop: 6, fontSize: 12, color: colors.textMain, textAlign: 'center' },
});
