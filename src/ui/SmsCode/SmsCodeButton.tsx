import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { codeButtonText } from '@/core/countdown';
import { colors, opacities } from '@/ui/tokens';

export interface SmsCodeButtonProps {
  countdown: number;
  /** what follows the seconds while counting; "重新获取" unless given */
  countingText?: string;
  onPress(): void;
}

/** The get-code control at the end of an SMS code field, in one colour; every tap goes to the screen, which decides. */
export function SmsCodeButton({ countdown, countingText, onPress }: SmsCodeButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={onPress} hitSlop={8}>
      <Text style={styles.label}>{codeButtonText(countdown, countingText)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.accent, marginLeft: 8 },
});
