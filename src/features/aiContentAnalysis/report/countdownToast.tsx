import { StyleSheet, Text } from 'react-native';

import type { ToastOptions } from '@/ui/toast';

/** The waiting toast of a job or a frame breakdown: stays until removed, no mask. */
export function countdownToast(seconds: number): ToastOptions {
  return {
    content: (
      <Text style={styles.text}>
        <Text style={styles.lead}>预计完成时间</Text>
        <Text style={styles.number}>{seconds}</Text>
        <Text style={styles.number}>秒</Text>
      </Text>
    ),
    duration: 0,
    mask: false,
  };
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 14 },
  lead: { color: '#FFFFFF', fontWeight: 'bold' },
  // the highlighted seconds
  number: { color: '#FFD21E', fontWeight: 'bold' },
});
