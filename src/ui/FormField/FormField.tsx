import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

export interface FormFieldProps {
  label: string;
  /** the red line under the field; nothing while it is false or empty */
  hint?: string | false;
  /** beside the label, at the right of its line */
  labelRight?: ReactNode;
  children?: ReactNode;
}

/** A label over a form's field, with the field's red hint under it. */
export function FormField({ label, hint, labelRight, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {labelRight}
      </View>
      {children}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: 14, color: colors.textMain },
  hint: { fontSize: 12, color: colors.error, marginTop: 6 },
});
