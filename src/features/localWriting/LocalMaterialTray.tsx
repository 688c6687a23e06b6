/*
 * Draws the chosen materials in one of two layouts: a strip at the foot, or a taller sheet over a
 * dimmed backdrop. It keeps no state of its own: the list and the expansion come in as props, and
 * a press goes out through a callback, so nothing changes on screen until the parent passes new
 * props. The tile, the upload tile and the list of tiles are built first and shared by both
 * layouts. One flag, `canEdit`, decides whether that list is a sortable grid with remove buttons
 * or a plain, shortened row.
 */
import { lazy, Suspense } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type SortableGridType from '@/features/shared/materialPicker/SortableGrid';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { collapsedTrayHeightOf, COLLAPSED_TILES, durationText, expandedTrayHeightOf, isTrayOpenToEdits, tileSizeOf, totalSecondsOf } from '@/features/shared/writing/localWritingRules';

// The sorting grid loads with the first material, not with the app.
const SortableGrid = lazy(() => import('@/features/shared/materialPicker/SortableGrid')) as unknown as typeof SortableGridType;

/**
 * Indexes passed to the callbacks are positions in `materials`, not ids, since the same record may
 * be in the list twice. `onReorder` delivers a whole new list, which the parent is expected to
 * store in place of the old one.
 */
export interface LocalMaterialTrayProps {
  materials: readonly MaterialRecord[];
  isExpanded: boolean;
  onExpand: () => void;
  onCollapse: () => void;
  onUpload: () => void;
  onRules: () => void;
  onRemove: (index: number) => void;
  onReorder: (materials: MaterialRecord[]) => void;
  onDragStart: () => void;
  onTileTap: (index: number) => void;
}

/** The tray of chosen materials at the foot of local film-making, collapsed or expanded. */
export function LocalMaterialTray(props: LocalMaterialTrayProps) {
  const { materials, isExpanded, onExpand, onCollapse, onUpload, onRules, onRemove, onReorder, onDragStart, onTileTap } = props;
  const { width, height } = useWindowDimensions();
  const size = tileSizeOf(width);
  // The same flag governs the remove buttons and the choice of grid or row, so a tile that can be
  // dragged can also be removed.
  const canEdit = isTrayOpenToEdits(isExpanded, materials.length);

  // `overlay` is the number of materials left out of the row; both `undefined` and 0 draw nothing.
  // The remove and "+n" buttons lie inside the tile's own Pressable, and React Native gives a
  // touch to the innermost one, so pressing them does not also report a tile tap. The play mark
  // takes no touches, which lets a tap on it reach the tile. With no picture address the Image is
  // left out and the dark ground shows.
  const tile = (material: MaterialRecord, index: number, overlay?: number) => (
    <Pressable testID="material-tile" style={[styles.tile, { width: size }]} onPress={() => onTileTap(index)}>
      <View style={[styles.picture, { width: size, height: size }]}>
        {pictureOf(material) ? <Image source={{ uri: pictureOf(material) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {material.fileType === 2 && (
          <View style={styles.play} pointerEvents="none">
            <QbIcon name="play" size={22} color={colors.white} />
          </View>
        )}
        {canEdit && (
          <Pressable accessibilityRole="button" accessibilityLabel="删除素材" hitSlop={6} style={styles.remove} onPress={() => onRemove(index)}>
            <QbIcon name="close" size={10} color={colors.white} />
          </Pressable>
        )}
        {overlay ? (
          <Pressable accessibilityRole="button" style={styles.more} onPress={onExpand}>
            <Text style={styles.moreText}>+{overlay}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {String(material.fileName ?? '')}
      </Text>
    </Pressable>
  );

  // Takes the place of the list while it is empty. Once there are materials, the way to add more
  // is the button in the collapsed head; the expanded head offers only closing.
  const uploadTile = (
    <Pressable accessibilityRole="button" style={[styles.upload, { width: size, height: size }]} onPress={onUpload}>
      <QbIcon name="plus" size={24} color={colors.accent} />
      <Text style={styles.uploadText}>点击上传</Text>
    </Pressable>
  );

  // An empty list gives the upload tile, an editable one the full grid, and the rest a row cut to
  // COLLAPSED_TILES. The last tile of that row carries the count of hidden materials: with 4
  // materials and 3 tiles, index 2 shows +1, while exactly 3 materials give 0 and no overlay. Row
  // keys include the index so that two copies of one material stay distinct. The Suspense fallback
  // is empty, so the space is blank until the grid has loaded.
  const tiles =
    materials.length === 0 ? (
      uploadTile
    ) : canEdit ? (
      <Suspense fallback={null}>
        <SortableGrid
          data={materials}
          columns={3}
          columnGap={8}
          rowGap={8}
          keyOf={(material) => `${material.id}`}
          isSortable={canEdit}
          renderItem={(material, index) => tile(material, index)}
          onReorder={onReorder}
          onDragStart={onDragStart}
        />
      </Suspense>
    ) : (
      <View style={styles.row}>
        {materials.slice(0, COLLAPSED_TILES).map((material, index) => (
          <View key={`${material.id}-${index}`}>{tile(material, index, index === COLLAPSED_TILES - 1 ? materials.length - COLLAPSED_TILES : undefined)}</View>
        ))}
      </View>
    );

  // The height follows from the window's width, as the tile size does. The screen calls the same
  // function to reserve room under its content, so both must keep using it.
  if (!isExpanded) {
    return (
      <View testID="local-tray" style={[styles.tray, { height: collapsedTrayHeightOf(width) }]}>
        <View style={styles.head}>
          <View style={styles.marker} />
          <Text style={styles.title}>上传成片素材</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="上传说明" hitSlop={8} onPress={onRules}>
            <QbIcon name="help" size={15} color={colors.textHint} />
          </Pressable>
          <View style={styles.grow} />
          {materials.length > 0 && (
            <Pressable accessibilityRole="button" style={styles.add} onPress={onUpload}>
              <Text style={styles.addText}>添加素材</Text>
            </Pressable>
          )}
        </View>
        {tiles}
      </View>
    );
  }
  // Fills the parent, not the window, so the backdrop dims only as far as the parent's box
  // reaches. The backdrop comes before the tray and is therefore painted beneath it; a press on it
  // collapses the tray. Here the height is derived from the window's height instead of its width.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={styles.backdrop} onPress={onCollapse} />
      <View testID="local-tray" style={[styles.tray, styles.raised, { height: expandedTrayHeightOf(height) }]}>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text style={styles.line}>
              已选<Text style={styles.warn}>{materials.length}段</Text>素材,当前素材时长为<Text style={styles.warn}>{durationText(totalSecondsOf(materials))}</Text>
            </Text>
            <Text style={styles.hint}>长按移动排序,本地素材保存时间为1天</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="收起" hitSlop={8} onPress={onCollapse}>
            <QbIcon name="close" size={18} color={colors.textSecondary} />
          </Pressable>
        </View>
        {tiles}
      </View>
    </View>
  );
}

/**
 * For `fileType` 2 the url points at a video, which Image cannot draw, so the thumbnail is used:
 * c1.mp4 with thumbnail c1.jpg yields the jpg. A video without a thumbnail yields '' and does not
 * fall back to its url.
 */
function pictureOf(material: MaterialRecord): string {
  return String((material.fileType === 2 ? material.thumbnail : material.url) ?? '');
}

/**
 * `raised` pins the expanded tray to the bottom of its absolute wrapper; the collapsed tray goes
 * without it and is placed by its parent. `picture` hides overflow so that the image and its
 * overlays are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  tray: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 8, paddingTop: 8 },
  raised: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8, paddingHorizontal: 4 },
  marker: { width: 3, height: 14, borderRadius: 2, backgroundColor: colors.accent },
  title: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  grow: { flex: 1 },
  add: { paddingHorizontal: 12, height: 26, borderRadius: 13, backgroundColor: colors.accent, justifyContent: 'center' },
  addText: { fontSize: 12, color: colors.white },
  line: { fontSize: 13, color: colors.textPrimary },
  warn: { color: colors.warning },
  hint: { fontSize: 11, color: colors.textHint, marginTop: 2 },
  row: { flexDirection: 'row', gap: 8 },
  tile: { marginBottom: 4 },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.darkGround },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 4, right: 4, width: 18, height: 18, borderRadius: 9, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 18, color: colors.white, fontWeight: '600' },
  name: { fontSize: 11, color: colors.textSecondary, marginTop: 2 },
  upload: { borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.accent, alignItems: 'center', justifyContent: 'center', gap: 4 },
  uploadText: { fontSize: 12, color: colors.accent },
});
