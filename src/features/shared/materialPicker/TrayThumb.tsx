/*
 * Draws the small square pictures of the selection tray. ThumbPicture holds only the layers, and
 * TrayThumb puts them in a fixed box with a remove button; removal itself is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialRecord } from '@/store/api/materialRecords';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { pictureOf, secondsText } from './pickerRules';

/**
 * Side of the square in layout units, exported so that other code can match the size.
 */
export const THUMB = 64;

/** An entry's picture, with its length for a video. */
export function ThumbPicture({ entry }: { entry: MaterialRecord }) {
  // Without a picture address a dark ground fills the square. Both layers are absolutely
  // positioned, so the parent has to supply the size.
  const picture = pictureOf(entry);
  return (
    <>
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <View style={styles.blank} />}
      {entry.fileType === 2 && <Text style={styles.duration}>{secondsText(entry.duration)}</Text>}
    </>
  );
}

interface TrayThumbProps {
  entry: MaterialRecord;
  /**
   * Takes no argument; the caller binds the entry.
   */
  onRemove: () => void;
}

/** A tray entry with its remove button; the sorting grid around it starts a drag on a long press. */
export function TrayThumb({ entry, onRemove }: TrayThumbProps) {
  return (
    <View testID="tray-entry" style={styles.thumb}>
      <ThumbPicture entry={entry} />
      <Pressable accessibilityRole="button" accessibilityLabel="移除素材" hitSlop={6} style={styles.remove} onPress={onRemove}>
        <QbIcon name="close" size={10} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * overflow 'hidden' cuts the absolutely filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden', marginRight: 8, backgroundColor: colors.groundGrey },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkGround },
  duration: { position: 'absolute', right: 3, bottom: 2, fontSize: 10, color: colors.white },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
