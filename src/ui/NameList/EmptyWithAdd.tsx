import { StyleSheet, View } from 'react-native';

import { NoData } from '@/ui/NoData';
import { QbButton } from '@/ui/QbButton/QbButton';
import { gradients } from '@/ui/tokens';

/** An empty list's picture and hint, with "去新增" to make its first entry. */
export function EmptyWithAdd({ hintText, onAdd }: { hintText: string; onAdd: () => void }) {
  return (
    <View style={styles.empty}>
      <NoData hintText={hintText} />
      <QbButton type="BjJB" colors={gradients.primary} textName="去新增" style={styles.button} onClick={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  button: { marginTop: 12, height: 36, paddingHorizontal: 24 },
});
