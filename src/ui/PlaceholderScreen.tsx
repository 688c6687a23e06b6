import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

export interface PlaceholderScreenProps {
  /** The screen's component name. */
  title: string;
  /** The address it answers at. */
  address: string;
}

/** Stands in for a screen that is not built yet, so that its address opens something. */
export function PlaceholderScreen({ title, address }: PlaceholderScreenProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', color: colors.textPrimary },
  address: { marginTop: 8, fontSize: 14, color: colors.textSecondary },
});
