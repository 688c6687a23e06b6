import { StyleSheet, Text, View } from 'react-native';

import { reportStyles } from './reportStyles';

/** One titled text of a report section, in its grey box. */
export function TextItem({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.item}>
      <Text style={reportStyles.subTitle}>{label}</Text>
      <View style={reportStyles.greyBox}>
        <Text style={reportStyles.boxText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 6 },
});
