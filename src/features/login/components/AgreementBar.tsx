/*
 * Draws the consent control as a single pressable area with a round tick, next to link text that
 * stays outside it, so opening a legal page does not toggle the box. It keeps no state: isTicked
 * comes in and a press goes out through onToggle.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Checkable } from '@/ui/Checkable/Checkable';
import { colors } from '@/ui/tokens';

import { AgreementLinks } from './AgreementLinks';

export interface AgreementBarProps {
  isTicked: boolean;
  /**
   * Carries no new value; the owner flips its own flag, and the box looks unchanged until isTicked
   * does.
   */
  onToggle(): void;
}

/** The agreement box and the links to the two legal pages, fixed to the bottom edge. */
export function AgreementBar({ isTicked, onToggle }: AgreementBarProps) {
  // The inset is added to 12, so an inset of 34 gives 46 and a screen without one still keeps 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <Checkable
        isChecked={isTicked}
        testID="agreement-box"
        onPress={onToggle}
        style={styles.toggle}>
        <View style={[styles.circle, isTicked && styles.ticked]}>
          {isTicked && <Text style={styles.check}>✓</Text>}
        </View>
        <Text style={styles.text}>我已阅读并同意CorvelaAI的</Text>
      </Checkable>
      <Text style={styles.text}>
        <AgreementLinks />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.textHint,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  check: { fontSize: 9, lineHeight: 11, color: colors.white },
  text: { fontSize: 12, color: colors.textSecondary },
});
