import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

import { listFootState, listFootTexts } from './pagedList';

export interface ListFootProps {
  isLoading: boolean;
  isFinished: boolean;
  /** rows shown; an empty list shows its empty state instead of a foot */
  count: number;
  style?: StyleProp<ViewStyle>;
}

/** The line under a paged list: loading, more to come, or the end. */
export function ListFoot({ isLoading, isFinished, count, style }: ListFootProps) {
  if (count === 0) return null;
  const footState = listFootState({ isLoading, isFinished });
  return (
    <View testID="list-foot" style={[styles.foot, style]}>
      {footState === 'loading' && <ActivityIndicator size="small" color={colors.textHint} style={styles.spinner} />}
      <Text style={styles.text}>{listFootTexts[footState]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
  text: { fontSize: 12, color: colors.textHint },
});
