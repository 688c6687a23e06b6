/*
 * Shows a sheet with a grid of backgrounds, led by an upload cell. A tap on a tile only makes that
 * record pending in the shared backgrounds object; confirming applies it, and the tile's delete
 * bar hands over to the caller's dialog. An upload goes through the permission gate, which calls
 * uploadFile on the same object. The grid reports its scroll events there too, and keeps no state
 * of its own.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BackgroundRecord } from '@/store/api/humanVideoTypes';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import type { ScrollPlace } from './backgrounds';
import { SelectionSheet } from './SelectionSheet';
import type { Backgrounds } from './useBackgrounds';

/**
 * Used both in the grid's styles and in the tile width, so the two cannot drift apart; a row would
 * no longer fit its width exactly if only one of them changed.
 */
const GAP = 10;

export interface BackgroundSheetProps {
  isOpen: boolean;
  ratio: string;
  height: number;
  /**
   * Holds the list, the pending record and the upload; the sheet reads and changes them through
   * this object only.
   */
  backgrounds: Backgrounds;
  /** applies the pending background and closes the sheet */
  onConfirm: () => void;
  onClose: () => void;
  /** the delete bar: the sheet closes and the delete dialog asks */
  onAskDelete: () => void;
}

/** The background choice: "上传背景", then the backgrounds in the work's shape. */
export function BackgroundSheet({ isOpen, ratio, height, backgrounds, onConfirm, onClose, onAskDelete }: BackgroundSheetProps) {
  // The gate is driven through its handle: the upload cell calls start, and the call is skipped
  // while the gate is not mounted. The gate gets onConfirm as its beforeTipFun, not onClose, so a
  // sheet closed that way also applies the pending background.
  const gate = useRef<MediaPermissionGateHandle>(null);
  return (
    <>
      <SelectionSheet isOpen={isOpen} title="背景：" height={height} onConfirm={onConfirm} onClose={onClose} isListBody>
        <BackgroundGrid
          ratio={ratio}
          list={backgrounds.list}
          pendingId={backgrounds.pending ? String(backgrounds.pending.id) : null}
          onUpload={() => void gate.current?.start()}
          onPick={backgrounds.setPending}
          onDelete={onAskDelete}
          onScroll={backgrounds.onScroll}
        />
      </SelectionSheet>
      {/* Outside the sheet: asking for photo access closes the sheet first. */}
      <MediaPermissionGate ref={gate} uploadFun={() => void backgrounds.uploadFile()} beforeTipFun={onConfirm} />
    </>
  );
}

interface BackgroundGridProps {
  ratio: string;
  list: readonly BackgroundRecord[];
  /**
   * Compared as a string on both sides, so an id of 5 and an id of "5" match. Null equals no
   * string, so no tile is marked when nothing is pending.
   */
  pendingId: string | null;
  onUpload: () => void;
  onPick: (record: BackgroundRecord) => void;
  /**
   * Takes no record: the delete bar shows on the pending tile only, so the pending background is
   * the one meant.
   */
  onDelete: () => void;
  onScroll: (place: ScrollPlace) => void;
}

/**
 * A marker that stands in the list data beside the records. Comparing a cell with it tells the two
 * kinds apart and narrows the type; it also serves as the cell's list key.
 */
const UPLOAD_CELL = 'upload';
type Cell = BackgroundRecord | typeof UPLOAD_CELL;

/** "上传背景" and the backgrounds: four portrait tiles a row for a 9:16 work, two landscape ones otherwise. */
function BackgroundGrid({ ratio, list, pendingId, onUpload, onPick, onDelete, onScroll }: BackgroundGridProps) {
  const { width } = useWindowDimensions();
  const isPortrait = ratio === '9:16';
  // Also the key of the FlatList, which cannot change numColumns while mounted: going from 4 to 2
  // has to build a new list, and the scroll position starts again.
  const perRow = isPortrait ? 4 : 2;
  // The 32 is the grid's left and right padding of 16 each. At a width of 375, four portrait tiles
  // get (375 - 32 - 30) / 4 = 78.25 each, and two landscape ones (375 - 32 - 10) / 2 = 166.5.
  const tileW = (width - 32 - (perRow - 1) * GAP) / perRow;
  const size = { width: tileW, height: isPortrait ? (tileW * 16) / 9 : (tileW * 9) / 16 };
  // The upload cell goes first, so it is there even when the list is empty, and it takes one
  // tile's place in the first row.
  const cells: Cell[] = [UPLOAD_CELL, ...list];
  return (
    <FlatList
      testID="background-grid"
      key={perRow}
      data={cells}
      numColumns={perRow}
      keyExtractor={(cell) => (cell === UPLOAD_CELL ? UPLOAD_CELL : String(cell.id))}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      scrollEventThrottle={16}
      onScroll={(event) => onScroll(event.nativeEvent)}
      renderItem={({ item }) =>
        item === UPLOAD_CELL ? (
          <Pressable accessibilityRole="button" accessibilityLabel="上传背景" onPress={onUpload} style={[styles.tile, styles.upload, size]}>
            <QbIcon name="upload" size={20} color={colors.accent} />
            <Text style={styles.uploadText}>上传背景</Text>
          </Pressable>
        ) : (
          <BackgroundTile record={item} size={size} isPending={String(item.id) === pendingId} onPick={onPick} onDelete={onDelete} />
        )
      }
    />
  );
}

interface BackgroundTileProps {
  record: BackgroundRecord;
  size: { width: number; height: number };
  isPending: boolean;
  onPick: (record: BackgroundRecord) => void;
  onDelete: () => void;
}

/** The pending tile has the accent border and the tick, and the delete bar when it is one's own. */
function BackgroundTile({ record, size, isPending, onPick, onDelete }: BackgroundTileProps) {
  // The delete bar is a sibling of the tile's Pressable, not a child, so a press on it does not
  // pick the tile as well. It needs owner to be exactly true; a missing value hides it. A record
  // without ownUrl leaves the grey ground of the tile visible.
  return (
    <View style={size}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={typeof record.name === 'string' && record.name ? record.name : `背景${String(record.id)}`}
        aria-selected={isPending}
        onPress={() => onPick(record)}
        style={[styles.tile, size, isPending && styles.pending]}>
        {record.ownUrl ? <Image source={{ uri: record.ownUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
        {isPending && (
          <View style={styles.tick}>
            <QbIcon name="check" size={10} color={colors.white} />
          </View>
        )}
      </Pressable>
      {isPending && record.owner === true && (
        <Pressable accessibilityRole="button" accessibilityLabel="删除背景" onPress={onDelete} style={styles.deleteBar}>
          <QbIcon name="bin" size={12} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The tick lies inside the 2 wide border of the pending tile, so it ends 2 + 16 = 18 from the
 * outer edge. The delete bar's right of 18 starts just there and leaves the tick uncovered; a
 * change to the border or the tick needs a change here.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingBottom: 24, gap: GAP },
  row: { gap: GAP },
  tile: { overflow: 'hidden', borderRadius: 6, backgroundColor: colors.groundGrey },
  upload: { alignItems: 'center', justifyContent: 'center' },
  uploadText: { marginTop: 6, fontSize: 12, color: colors.accent },
  pending: { borderWidth: 2, borderColor: colors.accent },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderTopLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  deleteBar: {
    position: 'absolute',
    left: 2,
    right: 18,
    bottom: 2,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.footShade,
  },
});
