/*
 * Draws a two-step progress band from a single step number and holds no state. The first badge is
 * lit on both steps; the connecting line and the second badge light up together at step 2, so step
 * 1 shows accent, grey line, grey badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/** The two steps of positioning; the second badge turns accent once the user is on it. */
export function StepBand({ step }: { step: 1 | 2 }) {
  return (
    <LinearGradient colors={[colors.accentPale, colors.white]} style={styles.band}>
      <Step badge="01" text="账号信息设置" isOn />
      <View style={[styles.line, step === 2 && styles.lineOn]} />
      <Step badge="02" text="产品/服务信息设置" isOn={step === 2} />
    </LinearGradient>
  );
}

/**
 * The lit styles stand after the base styles in each array, so their colours win while size and
 * layout stay the same.
 */
function Step({ badge, text, isOn }: { badge: string; text: string; isOn: boolean }) {
  return (
    <View style={styles.step}>
      <View style={[styles.badge, isOn && styles.badgeOn]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <Text style={[styles.text, isOn && styles.textOn]}>{text}</Text>
    </View>
  );
}

/**
 * The radius of 11 is half the badge's side of 22, which makes it a circle; keep the two in step
 * when resizing.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.textDisabled },
  badgeOn: { backgroundColor: colors.accent },
  badgeText: { fontSize: 11, color: colors.white },
  text: { fontSize: 13, color: colors.textHint },
  textOn: { color: colors.accent },
  line: { width: 32, height: StyleSheet.hairlineWidth, marginHorizontal: 8, backgroundColor: colors.textDisabled },
  lineOn: { backgroundColor: colors.accent },
});
