import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/** The round mark of a marked (or chosen) row: filled, with the check glyph, when on. */
export function MarkCircle({ isOn }: { isOn: boolean }) {
  return (
    <View testID={isOn ? 'mark-on' : 'mark-off'} style={[styles.mark, isOn && styles.markOn]}>
      {isOn && <QbIcon name="check" size={10} color={colors.white} />}
    </View>
  );
}

/** "已选 " + n + " 个", and the bar's buttons at its right. */
export function SelectionBar({ count, children }: { count: number; children: ReactNode }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count}>{`已选 ${count} 个`}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export interface BarButtonProps {
  text: string;
  glyph?: GlyphName;
  /** "danger" the error red, "alert" the softer red rgb(250, 81, 81) */
  tone: 'danger' | 'alert' | 'accent';
  /** dimmed to 30 % and inert while false */
  isActive: boolean;
  onPress: () => void;
}

/** A text button of a selection bar; it acts only while something is marked. */
export function BarButton({ text, glyph, tone, isActive, onPress }: BarButtonProps) {
  const color = tone === 'danger' ? colors.error : tone === 'alert' ? colors.danger : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      onPress={isActive ? onPress : undefined}
      style={[styles.button, !isActive && styles.faded]}>
      {glyph && <QbIcon name={glyph} size={14} color={color} />}
      <Text style={[styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  markOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 48 },
  count: { fontSize: 14, color: colors.textSecondary },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  buttonText: { fontSize: 14 },
  faded: { opacity: 0.3 },
});
