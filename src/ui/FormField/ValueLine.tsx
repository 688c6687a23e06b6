import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/tokens';

export interface ValueLineProps {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  valueTestID?: string;
}

/** A form's line that shows a value which cannot be edited there, its label before it. */
export function ValueLine({ label, value, valueStyle, valueTestID }: ValueLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{label}</Text>
      <Text testID={valueTestID} style={[styles.text, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  text: { fontSize: 14, color: colors.textMain },
});
