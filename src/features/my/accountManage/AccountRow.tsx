/*
 * Lays out one row of the management page, pressable when it is given a handler and a plain view
 * otherwise. Both forms share the same content and style, so they differ only in how they respond.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, opacities } from '@/ui/tokens';

export interface AccountRowProps {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  hasDivider?: boolean;
}

/** One 60-point row of the management page: its label at the left, its control at the right. */
export function AccountRow({ label, children, onPress, hasDivider = false }: AccountRowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  // Without a divider the second entry is false, which React Native skips in a style array.
  const rowStyle = [styles.row, hasDivider && styles.divider];
  // A row without onPress is not announced as a button, which leaves a control passed as children,
  // such as a switch, as the thing to operate.
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={onPress} style={rowStyle}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { fontSize: 15, color: colors.textMain },
});
