import { StyleSheet, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/** The 20-point circle of a tag row, filled with the tick while marked. */
export function TagMark({ isMarked }: { isMarked: boolean }) {
  return <View style={[styles.mark, isMarked && styles.marked]}>{isMarked && <QbIcon name="check" size={12} color={colors.white} />}</View>;
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.textDisabled, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.accent, borderColor: colors.accent },
});
