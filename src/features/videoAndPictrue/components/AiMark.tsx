/*
 * Draws the "AI生成" label as an overlay, which the parent places through `style`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

export const AI_MARK_TEXT = 'AI生成';

/** The small bordered mark every generated picture and video carries. */
export function AiMark({ style }: { style?: StyleProp<ViewStyle> }) {
  // With pointerEvents "none" touches reach what lies beneath. The caller's style comes last, so
  // it wins over the defaults.
  return (
    <View testID="ai-mark" pointerEvents="none" style={[styles.mark, style]}>
      <Text style={styles.text}>{AI_MARK_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.white, backgroundColor: colors.footShade },
  text: { fontSize: 10, color: colors.white },
});
