import { StyleSheet, Text } from 'react-native';

import type { ToastOptions } from '@/ui/toast';
import { colors } from '@/ui/tokens';

/**
 * "report": a job or a frame breakdown, the page stays usable beneath;
 * "script": the structured script's stream, which masks the screen.
 */
export type CountdownToastVariant = 'report' | 'script';

/** The waiting toast of a countdown: "预计完成时间", the seconds and "秒", shown anew at each tick and kept until removed. */
export function countdownToast(seconds: number, variant: CountdownToastVariant = 'report'): ToastOptions {
  const number = variant === 'report' ? styles.reportNumber : styles.scriptNumber;
  return {
    content: (
      <Text style={styles.text}>
        <Text style={styles.lead}>预计完成时间</Text>
        <Text style={number}>{seconds}</Text>
        <Text style={number}>秒</Text>
      </Text>
    ),
    duration: 0,
    mask: variant === 'script',
  };
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: 14 },
  lead: { color: colors.white, fontWeight: 'bold' },
  reportNumber: { color: colors.countdownHighlight, fontWeight: 'bold' },
  scriptNumber: { color: colors.countdownAmber, fontWeight: 'bold' },
});
