import { Pressable, StyleSheet, Text } from 'react-native';

import { codeButtonLabel } from '@/core/countdown';
import { colors } from '@/ui/tokens';

export interface CodeButtonProps {
  countdown: number;
  onPress(): void;
}

/** The sign-in screen's get-code control: the seconds in the highlight colour before a grey "重新获取"; every tap goes to the screen. */
export function CodeButton({ countdown, onPress }: CodeButtonProps) {
  const { seconds, text } = codeButtonLabel(countdown);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={8}>
      <Text style={[styles.text, seconds !== null && styles.waiting]}>
        {seconds !== null && <Text style={styles.seconds}>{seconds}</Text>}
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 8, paddingVertical: 4 },
  text: { fontSize: 13, color: colors.accent },
  waiting: { color: colors.textHint },
  seconds: { color: colors.accent },
});
