/*
 * Draws picker entries as a three-column grid in which a tap on the tile previews the entry and a
 * tap on its mark toggles it. Entries are wrapped into cells together with fillers, and each tile
 * gets its selection number from the positions map. The grid holds no state: selection, loading
 * and paging belong to the parent, which is told of taps and scrolling through callbacks.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MaterialRecord } from '@/store/api/materialRecords';
import { Checkable } from '@/ui/Checkable/Checkable';
import { NoData } from '@/ui/NoData';
import { colors } from '@/ui/tokens';

import { fillerCount, pictureOf, secondsText } from './pickerRules';

export interface MaterialGridProps {
  entries: readonly MaterialRecord[];
  /** positions in the selection by id, from 1 */
  positions: ReadonlyMap<string, number>;
  /**
   * Matters only while there are no entries: it chooses between the spinner and the empty hint. A
   * further page loading leaves the tiles in place.
   */
  isLoading: boolean;
  tileSize: number;
  onToggle: (entry: MaterialRecord) => void;
  onOpen: (index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The two shapes are told apart by the presence of the "entry" key, which both the key extractor
 * and the renderer test.
 */
type Cell = { entry: MaterialRecord; index: number } | { filler: number };

/** Three square tiles a row, the last row filled up with empty cells. */
export function MaterialGrid({ entries, positions, isLoading, tileSize, onToggle, onOpen, onScroll }: MaterialGridProps) {
  if (entries.length === 0) {
    return isLoading ? (
      <View style={styles.state}>
        <ActivityIndicator color={colors.accent} />
        <Text style={styles.stateText}>加载中…</Text>
      </View>
    ) : (
      <NoData hintText="暂无数据" style={styles.state} />
    );
  }
  // Fillers come after the entries, so a cell's index equals the entry's position in the list, and
  // that index is what onOpen receives.
  const cells: Cell[] = [
    ...entries.map((entry, index) => ({ entry, index })),
    ...Array.from({ length: fillerCount(entries.length) }, (_, filler) => ({ filler })),
  ];
  // The index is part of the key, so two entries with the same id would still have distinct keys.
  return (
    <FlatList
      testID="material-grid"
      data={cells}
      numColumns={3}
      keyExtractor={(cell) => ('entry' in cell ? `${cell.entry.id}-${cell.index}` : `filler-${cell.filler}`)}
      renderItem={({ item }) =>
        'entry' in item ? (
          <MaterialTile
            entry={item.entry}
            index={item.index}
            position={positions.get(item.entry.id) ?? 0}
            size={tileSize}
            onToggle={onToggle}
            onOpen={onOpen}
          />
        ) : (
          <View style={{ width: tileSize, height: tileSize, margin: TILE_GAP / 2 }} />
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Half of it is each tile's margin and half the list's padding, so tiles lie 4 apart and 4 from
 * the sides. A row therefore takes three tile sizes plus 16, which the caller's tileSize has to
 * allow for.
 */
export const TILE_GAP = 4;

interface TileProps {
  entry: MaterialRecord;
  index: number;
  /**
   * Place in the selection from 1; 0 means not selected and hides the number and the shade.
   */
  position: number;
  size: number;
  onToggle: (entry: MaterialRecord) => void;
  onOpen: (index: number) => void;
}

/**
 * Memoised so that a toggle redraws just the tiles whose position changed. This works as long as
 * the parent passes the same onToggle and onOpen functions between renders.
 */
const MaterialTile = memo(function MaterialTile({ entry, index, position, size, onToggle, onOpen }: TileProps) {
  const picture = pictureOf(entry);
  const isVideo = entry.fileType === 2;
  // The mark is a sibling drawn after the preview button, not a child of it, so pressing it
  // toggles without opening the preview. The duration ignores touches and lets them through to the
  // preview button.
  return (
    <View style={{ width: size, height: size, margin: TILE_GAP / 2 }}>
      <Pressable testID="material-tile" accessibilityRole="button" aria-label="预览素材" style={StyleSheet.absoluteFill} onPress={() => onOpen(index)}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <View style={styles.blank} />}
        {position > 0 && <View style={styles.shade} />}
      </Pressable>
      <Checkable
        isChecked={position > 0}
        accessibilityLabel="选择素材"
        hitSlop={8}
        style={[styles.mark, position > 0 && styles.markOn]}
        onPress={() => onToggle(entry)}>
        {position > 0 ? <Text style={styles.markText}>{position}</Text> : null}
      </Checkable>
      {isVideo && (
        <Text style={styles.duration} pointerEvents="none">
          {secondsText(entry.duration)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { padding: TILE_GAP / 2, paddingBottom: 24 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 8 },
  stateText: { fontSize: 13, color: colors.textHint },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkGround },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  markText: { fontSize: 12, color: colors.white, fontWeight: '600' },
  duration: { position: 'absolute', right: 6, bottom: 4, fontSize: 11, color: colors.white },
});
