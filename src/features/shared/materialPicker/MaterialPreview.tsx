/*
 * Shows one picker item full screen under a header with its position, a selection toggle and an
 * add button. The parent owns the index and the selection; this component reads them on each
 * render and reports changes through callbacks. Pictures go to a viewer that can move between
 * items, while a video gets a modal with a single player.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoSurface } from '@/platform/videoSurface';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities } from '@/ui/tokens';

import { PictureViewer } from '@/ui/PictureViewer/PictureViewer';

export interface PreviewItem {
  id: string;
  address: string;
}

export interface MaterialPreviewProps {
  items: readonly PreviewItem[];
  /** the current item; null while closed */
  index: number | null;
  /**
   * One flag for the whole list, so pictures and videos cannot be mixed in the same preview.
   */
  isPicture: boolean;
  selectedCount: number;
  isSelected: (id: string) => boolean;
  onIndexChange: (index: number) => void;
  onToggle: (id: string) => void;
  onClose: () => void;
}

/** A picture viewer or a video panel over the picker, with the position, "添加" and "选择". */
export function MaterialPreview({ items, index, isPicture, selectedCount, isSelected, onIndexChange, onToggle, onClose }: MaterialPreviewProps) {
  // Read before the early return, because hooks must run in the same order on each render, closed
  // or open.
  const insets = useSafeAreaInsets();
  // An index past the end also renders nothing, as with index 3 after a list has shrunk to three
  // items.
  if (index === null || !items[index]) return null;
  const current = items[index];
  const selected = isSelected(current.id);

  // Built once and used by both branches. The cross and "添加" both call onClose, since the toggle
  // has already reported the choice to the parent by then. The top inset keeps the row clear of
  // the status bar.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭预览" hitSlop={8} onPress={onClose}>
        <QbIcon name="close" size={20} color={colors.white} />
      </Pressable>
      <Text style={styles.position}>
        {index + 1} / {items.length}
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.pill} onPress={() => onToggle(current.id)}>
          <View style={[styles.check, selected && styles.checkOn]}>{selected ? <QbIcon name="check" size={10} color={colors.white} /> : null}</View>
          <Text style={styles.pillText}>选择</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.add, !selected && styles.faded]} onPress={onClose}>
          <Text style={styles.addText}>添加({selectedCount})</Text>
        </Pressable>
      </View>
    </View>
  );

  // The viewer receives the addresses in item order, so the index it reports back fits the items
  // list unchanged.
  if (isPicture) {
    return (
      <PictureViewer
        visible
        images={items.map((item) => item.address)}
        index={index}
        onIndexChange={onIndexChange}
        onClose={onClose}
        header={header}
      />
    );
  }
  // The key makes a different video mount a fresh player instead of reusing the one of the
  // previous item. The header comes after the video, which draws it on top. onRequestClose answers
  // the Android back button.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.panel}>
        <VideoSurface key={current.id} source={current.address} style={styles.video} />
        <View style={styles.top}>{header}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  video: { width: '100%', height: '80%' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  position: { fontSize: 15, color: colors.white },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)' },
  check: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  pillText: { fontSize: 13, color: colors.white },
  add: { paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: colors.accent, justifyContent: 'center' },
  addText: { fontSize: 13, color: colors.white },
  faded: { opacity: opacities.disabled },
});
