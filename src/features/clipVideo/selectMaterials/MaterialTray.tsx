/*
 * Draws the chosen entries of the picker as a tray and holds no selection of its own: the list,
 * the expanded flag and the button label come in as props, and user actions go out through the
 * callbacks. Collapsed, the tray is returned in place. Expanded, the same element sits at the
 * bottom of a layer whose backdrop collapses it. A long collapsed list becomes a fixed strip,
 * while a short or expanded one is a row that can be dragged into a new order.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { MaterialRecord } from '@/store/api/materialRecords';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { pictureOf, secondsText, trayLineOf } from './pickerRules';

/**
 * The caller owns the selection. The tray never changes `selectList` and hands the drag row a
 * copy, so a removal or a new order shows only once the caller passes a new list.
 */
export interface MaterialTrayProps {
  selectList: readonly MaterialRecord[];
  total: number;
  needSeconds: number | null | undefined;
  isExpanded: boolean;
  confirmLabel: string;
  /**
   * Reached only from the "+n" cover, so a collapsed list of up to three entries offers no way to
   * expand from here.
   */
  onExpand: () => void;
  onCollapse: () => void;
  onRemove: (entry: MaterialRecord) => void;
  /**
   * Gets the whole list in its new order, not a from/to move.
   */
  onReorder: (list: MaterialRecord[]) => void;
  onConfirm: () => void;
}

/** Collapsed, at most this many entries are shown; more are counted on the last one. */
export const COLLAPSED_COUNT = 3;
/**
 * The side of a square thumb and also the drag row's least height, so the row keeps room for one
 * line of thumbs.
 */
const THUMB = 64;

/** The ordered selection at the foot of the picker, with its line, hint, strip and confirm button. */
export function MaterialTray(props: MaterialTrayProps) {
  const { selectList, total, needSeconds, isExpanded, confirmLabel, onExpand, onCollapse, onRemove, onReorder, onConfirm } = props;
  const { height } = useWindowDimensions();
  const line = trayLineOf(selectList.length, total, needSeconds);
  // With 3 entries the collapsed tray still shows the draggable row. With 5 it folds: three
  // thumbs, the third covered by "+2", because the covered one counts as shown. The folded strip
  // has neither drag nor remove buttons.
  const isFolded = !isExpanded && selectList.length > COLLAPSED_COUNT;

  // The list hands out `drag`, and a thumb is picked up only when it is called; the long press
  // does that.
  const renderItem = ({ item, drag, isActive }: RenderItemParams<MaterialRecord>) => (
    <Thumb entry={item} onLongPress={drag} isActive={isActive} onRemove={() => onRemove(item)} />
  );

  // Built once and used by both returns below, so the two forms cannot drift apart. Only the
  // expanded form is capped, at 80% of the window: 640 in a window 800 high.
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
        <GestureHandlerRootView style={styles.dragRoot}>
          <DraggableFlatList
            horizontal
            data={[...selectList]}
            keyExtractor={(entry) => entry.id}
            renderItem={renderItem}
            onDragEnd={({ data }) => onReorder(data)}
          />
        </GestureHandlerRootView>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );

  if (!isExpanded) return tray;
  // `box-none` keeps the layer itself from taking touches, while its children still do. The
  // backdrop comes before the tray so that the tray is drawn above it and receives its own
  // presses.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="tray-backdrop" style={styles.backdrop} onPress={onCollapse} />
      <View style={styles.raised}>{tray}</View>
    </View>
  );
}

/**
 * Returns a fragment of absolutely placed parts, so it needs a sized parent such as
 * `styles.thumb`. Without a picture a dark ground fills the square; the duration appears only for
 * `fileType` 2.
 */
function ThumbPicture({ entry }: { entry: MaterialRecord }) {
  const picture = pictureOf(entry);
  return (
    <>
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <View style={styles.blank} />}
      {entry.fileType === 2 && <Text style={styles.duration}>{secondsText(entry.duration)}</Text>}
    </>
  );
}

interface ThumbProps {
  entry: MaterialRecord;
  isActive: boolean;
  onLongPress: () => void;
  onRemove: () => void;
}

/**
 * The remove button is nested in the thumb's own pressable and takes the touches that land on it,
 * so a tap there removes the entry. Elsewhere only a long press does something.
 */
function Thumb({ entry, isActive, onLongPress, onRemove }: ThumbProps) {
  return (
    <Pressable testID="tray-entry" onLongPress={onLongPress} style={[styles.thumb, isActive && styles.dragged]}>
      <ThumbPicture entry={entry} />
      <Pressable accessibilityRole="button" accessibilityLabel="移除素材" hitSlop={6} style={styles.remove} onPress={onRemove}>
        <QbIcon name="close" size={10} color={colors.white} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tray: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  lines: { flex: 1 },
  line: { fontSize: 13, color: colors.textPrimary },
  strong: { color: colors.accent, fontWeight: '600' },
  hint: { fontSize: 11, color: colors.textHint, marginTop: 4 },
  strip: { flexDirection: 'row', marginTop: 8 },
  dragRoot: { marginTop: 8, minHeight: THUMB },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden', marginRight: 8, backgroundColor: colors.groundGrey },
  dragged: { opacity: 0.7 },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkGround },
  duration: { position: 'absolute', right: 3, bottom: 2, fontSize: 10, color: colors.white },
  remove: { position: 'absolute', top: 2, right: 2, width: 16, height: 16, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 16, color: colors.white, fontWeight: '600' },
  confirm: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: colors.white },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  raised: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
