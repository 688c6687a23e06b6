import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

import { listFootState, listFootTexts } from './pagedList';

export interface ListFootProps {
  isLoading: boolean;
  isFinished: boolean;
  /** rows shown; an empty list shows its empty state instead of a foot */
  count: number;
  /** an empty list still shows its foot (a search that matched nothing) */
  isShownWhenEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The line under a paged list: loading, more to come, or the end. */
export function ListFoot({ isLoading, isFinished, count, isShownWhenEmpty = false, style }: ListFootProps) {
  if (count === 0 && !isShownWhenEmpty) return null;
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
