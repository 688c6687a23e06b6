/*
 * Draws the frame of a choice and the presenter and voice grids that can fill it. Nothing here
 * keeps a selection: the caller passes the pending id and the lists in, and presses go back out
 * through callbacks, so a tile looks chosen only after the caller renders again with a new
 * pendingId. Each grid puts an add cell before its records and works out tile sizes from the
 * window width. Those sums repeat the paddings and gaps of the shared styles, so the two must
 * change together.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

/**
 * Used both for the icon and for centring the button over a presenter tile, so the two stay
 * aligned when it changes.
 */
const PLAY_SIZE = 28;

/** The sheet leaves the preview visible above it, but is never lower than this. */
export const MIN_SHEET_HEIGHT = 400;

/** The selection sheet's height: the page less the title bar and the preview, at least 400. */
export function selectionSheetHeight(pageHeight: number | null, previewHeight: number): number {
  // Without a page height there is nothing to subtract from, so the minimum stands in.
  if (pageHeight === null) return MIN_SHEET_HEIGHT;
  // With a page of 800 and a preview of 300 the sheet is 800 - 50 - 300 = 450 high. With a preview
  // of 400 the rest is 350, and the minimum of 400 wins.
  return Math.max(MIN_SHEET_HEIGHT, pageHeight - 50 - previewHeight);
}

export interface SelectionSheetProps {
  isOpen: boolean;
  /** "数字人形象：", "数字声音：" or "背景：" */
  title: string;
  /**
   * The whole sheet's height, head included: at 400 the 52 high head leaves 348 for the body.
   */
  height: number;
  /** beside the confirm button ("选择背景") */
  extra?: ReactNode;
  /**
   * Handed to the confirm button as it is. The sheet does not call onClose after it, so closing is
   * up to the caller.
   */
  onConfirm: () => void;
  /** the mask: nothing is applied */
  onClose: () => void;
  /** the body scrolls by itself (a virtualised grid): no scroll view around it */
  isListBody?: boolean;
  children: ReactNode;
}

/** The frame of the editor's presenter, voice and background choices. */
export function SelectionSheet({ isOpen, title, height, extra, onConfirm, onClose, isListBody = false, children }: SelectionSheetProps) {
  // A grid inside a scroll view of the same direction would be laid out at its full length and
  // lose its windowing. The list body is therefore a plain view with flex 1, which gives the grid
  // a bounded height, the space left under the head.
  return (
    <QbModal isOpen={isOpen} titleShow={false} onQbModalClose={onClose}>
      <View style={{ height }}>
        <View style={styles.head}>
          <Text style={styles.title}>{`选择${title}`}</Text>
          <View style={styles.actions}>
            {extra}
            <QbButton type="BjJB" textName="确认" onClick={onConfirm} itemStyle={styles.confirm} />
          </View>
        </View>
        {isListBody ? <View style={styles.listBody}>{children}</View> : <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>}
      </View>
    </QbModal>
  );
}

/**
 * With `round` the radius is half the width, which makes a circle only when width and height are
 * equal, as the voice grid passes them. Otherwise the corners match the 8 of the record tiles.
 */
function AddTile({ label, width, height, round, onPress }: { label: string; width: number; height: number; round: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width, alignItems: 'center' }}>
      <View style={[styles.add, { width, height, borderRadius: round ? width / 2 : 8 }]}>
        <QbIcon name="plus" size={22} color={colors.accent} />
      </View>
      <Text style={styles.name}>{label}</Text>
    </Pressable>
  );
}

export interface PresenterTilesProps {
  presenters: readonly DigitalHumanRecord[];
  /**
   * The id as a string, since the tiles compare it with String(record.id). Null matches no record,
   * so no tile is framed.
   */
  pendingId: string | null;
  onAdd: () => void;
  /**
   * Called for the pending tile as well: unlike the voice grid, a second press on it has no other
   * meaning.
   */
  onPick: (record: DigitalHumanRecord) => void;
  /** the play button to the presenter's video, where the editor offers it */
  onPlay?: (record: DigitalHumanRecord) => void;
}

/**
 * Stands in the list data for the add tile and doubles as its key. Cells are compared with it
 * before any record field is read.
 */
const ADD_CELL = 'add';

/** "新增数字人" and the presenters, 3:4, three to a row, each with a play button in its middle to its video; drawn a window at a time. */
export function PresenterTiles({ presenters, pendingId, onAdd, onPick, onPlay }: PresenterTilesProps) {
  const { width } = useWindowDimensions();
  // The window less 16 of padding on both sides and two gaps of 10, shared by three tiles. A
  // window of 375 gives (375 - 32 - 20) / 3, about 107.7, and a height of about 143.6.
  const tileW = (width - 32 - 2 * 10) / 3;
  const tileH = (tileW * 4) / 3;
  // As a list item the add tile takes the first cell and scrolls with the rest, so the first row
  // has room for two presenters. 90 presenters make 91 cells in 31 rows.
  const cells: (DigitalHumanRecord | typeof ADD_CELL)[] = [ADD_CELL, ...presenters];
  return (
    <FlatList
      testID="presenter-grid"
      data={cells}
      numColumns={3}
      keyExtractor={(cell) => (cell === ADD_CELL ? ADD_CELL : String(cell.id))}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.gridBody}
      renderItem={({ item: record }) => {
        if (record === ADD_CELL) return <AddTile label="新增数字人" width={tileW} height={tileH} round={false} onPress={onAdd} />;
        // Ids are turned into strings here and in the keys, so a numeric id still matches
        // pendingId.
        const isPending = String(record.id) === pendingId;
        // The play button is a sibling of the picking Pressable, not its child, and comes after it
        // so that it lies on top. A press on it calls onPlay without also picking the presenter.
        // Its offsets are half the tile less half the icon: at a tile width of 107.7, left is
        // about 39.8.
        return (
          <View style={{ width: tileW }}>
            <Pressable accessibilityRole="button" accessibilityLabel={record.name} accessibilityState={{ selected: isPending }} onPress={() => onPick(record)}>
              <View style={[styles.tile, { width: tileW, height: tileH }, isPending && styles.pending]}>
                {record.ownAvatar ? <Image source={{ uri: record.ownAvatar }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
                {isPending && <View style={[StyleSheet.absoluteFill, styles.veil]} />}
              </View>
            </Pressable>
            {onPlay && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`预览${record.name}`}
                onPress={() => onPlay(record)}
                style={[styles.play, { left: tileW / 2 - PLAY_SIZE / 2, top: tileH / 2 - PLAY_SIZE / 2 }]}
                hitSlop={6}>
                <QbIcon name="playCircle" size={PLAY_SIZE} color={colors.white} />
              </Pressable>
            )}
            <Text style={styles.name} numberOfLines={2}>
              {record.name}
            </Text>
          </View>
        );
      }}
    />
  );
}

export interface VoiceTilesProps {
  voices: readonly VoiceRecord[];
  pendingId: string | null;
  /**
   * Says only that an audition is playing, not whose. The mark is drawn on the pending tile alone.
   */
  isAuditionPlaying: boolean;
  onAdd: () => void;
  onPick: (record: VoiceRecord) => void;
  /** the pending tile: pauses the playing audition, otherwise plays the tile's own */
  onToggle: (record: VoiceRecord) => void;
}

/** "新增声音" and the voices as circles, four to a row, drawn a window at a time; the pending one plays its audition. */
export function VoiceTiles({ voices, pendingId, isAuditionPlaying, onAdd, onPick, onToggle }: VoiceTilesProps) {
  const { width } = useWindowDimensions();
  // Four tiles share the window less the side padding and three gaps: at 375 that is (375 - 32 -
  // 30) / 4 = 78.25. The same number serves as height, which keeps the tiles circular.
  const tileW = (width - 32 - 3 * 10) / 4;
  const cells: (VoiceRecord | typeof ADD_CELL)[] = [ADD_CELL, ...voices];
  return (
    <FlatList
      testID="voice-grid"
      data={cells}
      numColumns={4}
      keyExtractor={(cell) => (cell === ADD_CELL ? ADD_CELL : String(cell.id))}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.gridBody}
      extraData={isAuditionPlaying}
      renderItem={({ item: record }) => {
        if (record === ADD_CELL) return <AddTile label="新增声音" width={tileW} height={tileW} round onPress={onAdd} />;
        const isPending = String(record.id) === pendingId;
        // One Pressable does both jobs: the first press on a voice picks it, and once the caller
        // has made it pending, further presses toggle its audition. The veil shows the pause mark
        // or the play icon to match what the next press does.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={record.name}
            accessibilityState={{ selected: isPending }}
            onPress={() => (isPending ? onToggle(record) : onPick(record))}
            style={{ width: tileW, alignItems: 'center' }}>
            <View style={[styles.tile, { width: tileW, height: tileW, borderRadius: tileW / 2 }, isPending && styles.pending]}>
              {record.ownAvatar ? <Image source={{ uri: record.ownAvatar }} style={StyleSheet.absoluteFill} /> : null}
              {isPending && (
                <View style={[StyleSheet.absoluteFill, styles.veil]}>
                  {isAuditionPlaying ? <Text style={styles.pauseMark}>❚❚</Text> : <QbIcon name="play" size={18} color={colors.white} />}
                </View>
              )}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {record.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The side padding of 16 and the gaps of 10 in gridBody and gridRow are the numbers behind both
 * tile widths; changing them here alone would make rows too wide or too narrow. `tile` hides its
 * overflow so that the avatar, which fills it absolutely, is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  head: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textMain },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  confirm: { height: 32, paddingHorizontal: 18, borderRadius: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  listBody: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  gridRow: { gap: 10 },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.groundGrey },
  tile: { overflow: 'hidden', borderRadius: 8, backgroundColor: colors.groundGrey },
  pending: { borderWidth: 2, borderColor: colors.accent },
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  play: { position: 'absolute', width: PLAY_SIZE, height: PLAY_SIZE, borderRadius: PLAY_SIZE / 2 },
  pauseMark: { fontSize: 14, color: colors.white },
  name: { marginTop: 4, fontSize: 12, color: colors.textMain, textAlign: 'center' },
});
