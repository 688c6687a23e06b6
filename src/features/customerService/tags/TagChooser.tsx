/*
 * Draws a sheet of tags and keeps no state of its own. A press on a row reports the tag's id
 * through `onToggle`, and the tick and the count change only once the owner passes in updated
 * `rows`. Confirming hands over no choice either: the owner takes it from the rows it already
 * holds.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PersonTag } from '@/store/api/customerServiceTypes';
import { Checkable } from '@/ui/Checkable/Checkable';
import { NoData } from '@/ui/NoData';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients, opacities } from '@/ui/tokens';

import { TagMark } from './TagMark';
import { chosenText, markedCount } from './tagRules';

export interface TagChooserProps {
  isOpen: boolean;
  /**
   * Must be a new array after a toggle, as `toggleMark` gives, because `FlatList` does not redraw
   * its rows for an array changed in place.
   */
  rows: readonly PersonTag[];
  /**
   * Gets the row's id untouched, while the list key is its string form, so two ids that read the
   * same as text would collide.
   */
  onToggle: (id: PersonTag['id']) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The sheet "选择客户标签": marked rows and "确认", which reacts also with nothing marked. */
export function TagChooser({ isOpen, rows, onToggle, onConfirm, onClose }: TagChooserProps) {
  // Counted from the rows on each render, so the bar cannot disagree with the ticks: two checked
  // rows of five read "已选2个".
  const count = markedCount(rows);
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      titleText="选择客户标签"
      flatMode
      bottom={
        <View style={styles.bar}>
          <Text style={styles.count}>{chosenText(count)}</Text>
          <QbButton
            type="BjJB"
            textName="确认"
            colors={gradients.accent}
            style={[styles.confirm, count === 0 && styles.faded]}
            itemStyle={styles.confirmBox}
            onClick={onConfirm}
          />
        </View>
      }>
      {/* The sheet's body is the list itself: up to a thousand tags are drawn a window at a time. */}
      <FlatList
        testID="tag-chooser-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        bounces={false}
        renderItem={({ item: row }) => (
          <Checkable isChecked={Boolean(row.checked)} onPress={() => onToggle(row.id)} style={styles.row}>
            <TagMark isMarked={Boolean(row.checked)} />
            <Text style={styles.name}>{row.tagName}</Text>
          </Checkable>
        )}
        ListEmptyComponent={<NoData hintText={EMPTY_LIST_TEXT} style={styles.empty} />}
      />
    </QbModal>
  );
}

/**
 * `confirm` and `confirmBox` share the height 36, and the radius 18 is half of it, which makes the
 * button a pill; change the three together. `faded` lowers the opacity and nothing else.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 48 },
  name: { fontSize: 15, color: colors.textMain },
  empty: { paddingVertical: 32 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  count: { fontSize: 14, color: colors.textSecondary },
  confirm: { width: 96, height: 36 },
  confirmBox: { height: 36, borderRadius: 18 },
  faded: { opacity: opacities.disabled },
});
