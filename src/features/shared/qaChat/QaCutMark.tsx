import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/tokens';

/** Under an answer or a comparison whose stream was cut: what shows above it is not the whole of it. */
export const CUT_MARK_TEXT = '回答已中断，内容不完整';

export function QaCutMark() {
  return (
    <Text style={styles.mark} accessibilityRole="text">
      {CUT_MARK_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 12, color: colors.danger },
});
