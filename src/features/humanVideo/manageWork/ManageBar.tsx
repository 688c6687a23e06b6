/*
 * Shows how many works are selected next to the two actions on them. The bar knows only the count,
 * so the parent must hold the selection itself and act on it when a callback arrives. That count
 * alone switches both actions between live and inert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { selectedCountText } from './manageWorkRules';

export interface ManageBarProps {
  count: number;
  onSave: () => void;
  onDelete: () => void;
}

/**
 * Inertness is expressed three ways that must agree: dimmed for the eye, announced as disabled to
 * screen readers, and stopped in the press handler.
 */
function BarAction({ label, glyph, isInert, onPress }: { label: string; glyph: GlyphName; isInert: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInert }}
      // Inert rather than disabled: the tap is taken and does nothing.
      onPress={() => {
        if (!isInert) onPress();
      }}
      style={[styles.action, isInert && styles.inert]}>
      <QbIcon name={glyph} size={18} color={colors.textMain} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** Manage mode's bottom bar: the selection's size, and saving and deleting, inert while nothing is selected. */
export function ManageBar({ count, onSave, onDelete }: ManageBarProps) {
  // At 0 both actions are dimmed and their callbacks never run; from 1 upwards both are live.
  const isInert = count === 0;
  return (
    <View style={styles.bar}>
      <Text style={styles.count}>{selectedCountText(count)}</Text>
      <View style={styles.actions}>
        <BarAction label="下载" glyph="download" isInert={isInert} onPress={onSave} />
        <BarAction label="删除" glyph="bin" isInert={isInert} onPress={onDelete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10 },
  count: { fontSize: 14, color: colors.textMain },
  actions: { flexDirection: 'row', gap: 24 },
  action: { alignItems: 'center' },
  inert: { opacity: 0.5 },
  actionText: { marginTop: 2, fontSize: 12, color: colors.textMain },
});
