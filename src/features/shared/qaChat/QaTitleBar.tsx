/*
 * Fills the page's tab bar with a two-line title and a history button on its right. It keeps no
 * state and passes no back handler, so going back is left to `PageTabBar`, while the history press
 * is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';

/** Back; "Corvela" over the AI notice; "最近问答" opening the history. */
export function QaTitleBar({ onOpenHistory }: { onOpenHistory: () => void }) {
  return (
    <PageTabBar
      style={styles.bar}
      content={
        <View style={styles.title}>
          <Text style={styles.name}>Corvela</Text>
          <Text style={styles.notice}>内容由AI生成，仅供参考</Text>
        </View>
      }
      right={
        <Pressable onPress={onOpenHistory} accessibilityRole="button" style={styles.history} hitSlop={6}>
          <QbIcon name="history" color="#2856FF" size={16} />
          <Text style={styles.historyText}>最近问答</Text>
        </Pressable>
      }
    />
  );
}

/**
 * `hairlineWidth` depends on the screen's density: at three pixels to a point it is one pixel, a
 * third of a point.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.1)' },
  title: { alignItems: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#1F1F1F' },
  notice: { fontSize: 11, color: '#999999' },
  history: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  historyText: { fontSize: 13, color: '#2856FF' },
});
