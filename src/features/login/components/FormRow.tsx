/*
 * Lays out one line of a form with a label of fixed width, so that the fields of stacked rows
 * start at the same edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/** A label before its field. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * The label takes 72 and the field gets the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: { width: 72, fontSize: 15, color: colors.textMain },
  field: { flex: 1 },
});
