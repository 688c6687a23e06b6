/*
 * Shows the picked pictures and reports taps, keeping no state of its own: the parent owns the
 * list and passes it back changed. With no pictures the whole field is one upload tile; otherwise
 * it is a horizontal strip that starts with a small add tile. Both tiles call the same `onAdd`,
 * and each thumbnail carries a badge that calls `onDelete` with its position.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PickedPicture } from '@/platform/imagePicker';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities, sizes } from '@/ui/tokens';

/**
 * Shared by the tile and the image inside it, so a thumbnail fills its tile exactly.
 */
const TILE = 56;

export interface PictureFieldProps {
  pictures: readonly PickedPicture[];
  /** starts the permission gate, which opens the library */
  onAdd: () => void;
  /**
   * The index is the position in the `pictures` of the current render, so the parent must remove
   * from that same order.
   */
  onDelete: (index: number) => void;
}

/** The attachments: one wide upload tile, or the strip of thumbnails after a small add tile. */
export function PictureField({ pictures, onAdd, onDelete }: PictureFieldProps) {
  // Deleting the last picture leads back here, so the strip is never shown with the add tile
  // alone.
  if (pictures.length === 0) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={onAdd} style={styles.upload}>
        <QbIcon name="upload" size={24} color={colors.accent} />
        <Text style={styles.uploadText}>点击上传</Text>
      </TouchableOpacity>
    );
  }
  // The key joins index and address because the same picture can be picked twice, and the address
  // alone would then repeat.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      <TouchableOpacity
        testID="picture-add"
        accessibilityRole="button"
        activeOpacity={opacities.pressed}
        onPress={onAdd}
        style={[styles.tile, styles.add]}>
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture.uri}`} style={styles.tile}>
          <Image testID="picture-thumb" source={{ uri: picture.uri }} style={styles.thumb} />
          <TouchableOpacity
            testID={`picture-delete-${index}`}
            accessibilityRole="button"
            aria-label="删除图片"
            onPress={() => onDelete(index)}
            style={styles.delete}>
            <QbIcon name="clear" size={8} color={colors.white} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The delete badge sticks out of its tile by 6 at the top and right. The strip's padding of 6 on
 * those sides gives it room inside the scroll view, which would otherwise cut it off.
 */
const styles = StyleSheet.create({
  upload: {
    height: 96,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  strip: { paddingTop: 6, paddingRight: 6 },
  tile: { width: TILE, height: TILE, marginRight: 10 },
  add: { borderRadius: sizes.radius, backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 28, lineHeight: 32, color: colors.textHint },
  thumb: { width: TILE, height: TILE, borderRadius: sizes.radius },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
