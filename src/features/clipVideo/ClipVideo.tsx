import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventBus, type ClipVideoTarget } from '@/core/eventBus';
import { colors } from '@/ui/tokens';

export interface ClipVideoProps {
  /** Mounted as the global overlay: hidden, covering nothing, until an open event. */
  disabled?: boolean;
}

/** The timeline-editor overlay; stands in until the editor is built. */
export default function ClipVideo({ disabled }: ClipVideoProps) {
  const [target, setTarget] = useState<ClipVideoTarget | null>(null);

  useEffect(() => {
    eventBus.on('clipVideoVisible', setTarget);
    return () => eventBus.off('clipVideoVisible');
  }, []);

  if (!target) return disabled ? null : <View style={styles.page} />;
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <Text style={styles.title}>ClipVideo</Text>
      <Text style={styles.detail}>{`${target.projectType} / ${target.projectId}`}</Text>
      <Pressable accessibilityRole="button" style={styles.close} onPress={() => setTarget(null)}>
        <Text style={styles.detail}>关闭</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', color: colors.textPrimary },
  detail: { marginTop: 8, fontSize: 14, color: colors.textSecondary },
  close: { marginTop: 24, padding: 12 },
});
