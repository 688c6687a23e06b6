/*
 * Shows the picked materials in order, with their count, total time and the confirm button. Up to
 * three entries, or an expanded tray, are drawn in a sortable grid where they can be moved and
 * removed; a longer collapsed selection becomes a fixed strip with a counter. The tray keeps no
 * state: the parent holds the list and the expanded flag and changes them in answer to the
 * callbacks.
 */
import { lazy, Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MaterialRecord } from '@/store/api/materialRecords';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { trayLineOf } from './pickerRules';
import type SortableGridType from './SortableGrid';
import { ThumbPicture, THUMB, TrayThumb } from './TrayThumb';

export interface MaterialTrayProps {
  selectList: readonly MaterialRecord[];
  total: number;
  /**
   * The required time is shown only when trayLineOf returns a text for it, so the line ends after
   * the total otherwise.
   */
  needSeconds: number | null | undefined;
  isExpanded: boolean;
  confirmLabel: string;
  onExpand: () => void;
  onCollapse: () => void;
  onRemove: (entry: MaterialRecord) => void;
  /**
   * Receives the whole list in its new order, not the move that led to it.
   */
  onReorder: (list: MaterialRecord[]) => void;
  onConfirm: () => void;
}

// The sorting grid and its gesture code load with the first entry, not with the app.
const SortableGrid = lazy(() => import('./SortableGrid')) as unknown as typeof SortableGridType;

/** Collapsed, at most this many entries are shown; more are counted on the last one. */
export const COLLAPSED_COUNT = 3;
/**
 * Columns of the sortable grid; the folded strip does not use it.
 */
const TRAY_COLUMNS = 5;

/** The ordered selection at the foot of the picker, with its line, hint, strip and confirm button. */
export function MaterialTray(props: MaterialTrayProps) {
  const { selectList, total, needSeconds, isExpanded, confirmLabel, onExpand, onCollapse, onRemove, onReorder, onConfirm } = props;
  // Read from the window so that the cap follows rotation: with a height of 800 the expanded tray
  // grows to 640 at most.
  const { height } = useWindowDimensions();
  const line = trayLineOf(selectList.length, total, needSeconds);
  // Three entries stay in the grid and can still be sorted; the fourth folds the tray.
  const isFolded = !isExpanded && selectList.length > COLLAPSED_COUNT;

  // One element serves both layouts. Folded, seven entries show three pictures with "+4" over the
  // third, and pressing that expands the tray; the strip offers no removing or sorting. While the
  // grid's code loads, the fallback keeps one thumb's height, so the tray does not jump when the
  // grid appears.
  const tray = (
    <View testID="material-tray" style={[styles.tray, isExpanded && { maxHeight: height * 0.8 }]}>
      <View style={styles.head}>
        <View style={styles.lines}>
          <Text style={styles.line}>
            已选<Text style={styles.strong}>{line.count}</Text>段素材,当前素材时长为<Text style={styles.strong}>{line.total}</Text>
            {line.need ? (
              <>
                ,所需时长为<Text style={styles.strong}>{line.need}</Text>
              </>
            ) : null}
          </Text>
          <Text style={styles.hint}>长按移动排序,本地素材保存时间为1天</Text>
        </View>
        {isExpanded && (
          <Pressable accessibilityRole="button" accessibilityLabel="收起" hitSlop={8} onPress={onCollapse}>
            <QbIcon name="close" size={18} color={colors.textSecondary} />
          </Pressable>
        )}
      </View>
      {isFolded ? (
        <View style={styles.strip}>
          {selectList.slice(0, COLLAPSED_COUNT).map((entry, index) => (
            <View key={entry.id} style={styles.thumb}>
              <ThumbPicture entry={entry} />
              {index === COLLAPSED_COUNT - 1 && (
                <Pressable accessibilityRole="button" style={styles.more} onPress={onExpand}>
                  <Text style={styles.moreText}>+{selectList.length - COLLAPSED_COUNT}</Text>
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ) : selectList.length > 0 ? (
        // Expanded, the grid wraps and scrolls within the raised tray.
        <ScrollView style={styles.stripScroll}>
          <Suspense fallback={<View style={styles.dragRoot} />}>
          <SortableGrid
            data={selectList}
            columns={TRAY_COLUMNS}
            keyOf={(entry) => entry.id}
            style={styles.dragRoot}
            renderItem={(entry) => <TrayThumb entry={entry} onRemove={() => onRemove(entry)} />}
              onReorder={onReorder}
            />
          </Suspense>
        </ScrollView>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );

  // Collapsed, the tray stays in the parent's layout. Expanded, it is pinned to the bottom of a
  // layer filling the parent, with the backdrop drawn first so that the tray lies above it. A
  // press beside the tray hits the backdrop and collapses it; the layer itself takes no touches.
  if (!isExpanded) return tray;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="tray-backdrop" style={styles.backdrop} onPress={onCollapse} />
      <View style={styles.raised}>{tray}</View>
    </View>
  );
}

/**
 * stripScroll may shrink but not grow: a short selection keeps the tray low, while a long one
 * scrolls under the height cap and leaves the confirm button in view.
 */
const styles = StyleSheet.create({
  tray: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  lines: { flex: 1 },
  line: { fontSize: 13, color: colors.textPrimary },
  strong: { color: colors.accent, fontWeight: '600' },
  hint: { fontSize: 11, color: colors.textHint, marginTop: 4 },
  strip: { flexDirection: 'row', marginTop: 8 },
  stripScroll: { flexGrow: 0, flexShrink: 1 },
  dragRoot: { marginTop: 8, minHeight: THUMB },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden', marginRight: 8 },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 16, color: colors.white, fontWeight: '600' },
  confirm: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: colors.white },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  raised: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
