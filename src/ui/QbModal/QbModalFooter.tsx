import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/tokens';

/** A dialog button; pressing it runs `onPress` only, so the screen decides whether the popup closes. */
export interface QbModalAction {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/** The row of dialog buttons under the body: side by side for two, stacked otherwise. */
export function QbModalFooter({ actions }: { actions: readonly QbModalAction[] }) {
  const isRow = actions.length === 2;
  return (
    <View style={isRow ? styles.row : undefined}>
      {actions.map((action, index) => (
        <TouchableHighlight
          key={`${index}-${action.text}`}
          accessibilityRole="button"
          underlayColor={colors.groundGrey}
          style={[styles.button, isRow && styles.half, isRow && index === 0 && styles.divider]}
          onPress={() => action.onPress?.()}>
          <Text style={[styles.text, action.style]}>{action.text}</Text>
        </TouchableHighlight>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    height: 50,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  half: { flex: 1 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth },
  text: { textAlign: 'center', fontSize: 16, color: colors.accent },
});
