import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from './Loading';
import { NoData } from './NoData';

export interface EmptyOrLoadingProps {
  /** the first page is still on its way */
  isLoading: boolean;
  /** the hint once the list has answered with nothing */
  emptyText: string;
  loadingText?: string;
  /** the space both states take */
  style?: StyleProp<ViewStyle>;
}

/** What a list shows in place of its rows: the busy picture while it loads, the empty state once it has answered. */
export function EmptyOrLoading({ isLoading, emptyText, loadingText = '数据加载中...', style }: EmptyOrLoadingProps) {
  if (!isLoading) return <NoData hintText={emptyText} style={style} />;
  return (
    <View style={style}>
      <Loading text={loadingText} style={styles.transparent} />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
