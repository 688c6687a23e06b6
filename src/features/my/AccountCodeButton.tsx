import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, opacities } from '@/ui/tokens';

import { accountCodeLabel } from './accountCode';

export interface AccountCodeButtonProps {
  countdown: number;
  onPress(): void;
}

/** The get-code control at the end of an SMS code field; every tap goes to the screen, which decides. */
export function AccountCodeButton({ countdown, onPress }: AccountCodeButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={onPress} hitSlop={8}>
      <Text style={styles.label}>{accountCodeLabel(countdown)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.accent, marginLeft: 8 },
});
