/*
 * Builds the title bar that goes with an open link overlay, with a close button on the left and a
 * title that depends on the step. It keeps no state and reports the wanted step through onStep, so
 * the bar and the overlay stay in line when the parent feeds both from one value.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import type { OverlayStep } from './LinkOverlay';

export interface LinkOverlayTabBarProps {
  /** the open step of the link overlay */
  step: Exclude<OverlayStep, 0>;
  onStep: (step: OverlayStep) => void;
}

/** The title bar over an open link overlay: its close goes one step back, the entry's title opens the guide. */
export function LinkOverlayTabBar({ step, onStep }: LinkOverlayTabBarProps) {
  const close = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => onStep(step === 1 ? 0 : 1)}>
      <QbIcon name="close" size={18} color={colors.textMain} />
    </TouchableOpacity>
  );
  // At step 1 the title can be pressed to reach the guide; at step 2 it is plain text, as no
  // further step exists.
  const content =
    step === 1 ? (
      <Pressable accessibilityRole="button" style={styles.titleRow} onPress={() => onStep(2)}>
        <Text style={styles.title}>视频链接获取</Text>
        <QbIcon name="info" size={16} color={colors.placeholder} style={styles.help} />
      </Pressable>
    ) : (
      <Text style={styles.title}>视频链接获取操作方法</Text>
    );
  return <PageTabBar left={close} content={content} style={styles.tab} />;
}

const styles = StyleSheet.create({
  tab: { height: 56, backgroundColor: colors.white },
  close: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '500', color: colors.textMain },
  help: { marginLeft: 4 },
});
