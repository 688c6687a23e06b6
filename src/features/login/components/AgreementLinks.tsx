/*
 * Joins two tappable page names with "和" and sends each press to openAgreement, so callers pass no
 * handlers.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/tokens';

import { openAgreement } from '../agreementLinks';

/** "《用户协议》和《隐私政策》", each opening its page; nested inside a Text. */
export function AgreementLinks() {
  return (
    <>
      <Text accessibilityRole="link" style={styles.link} onPress={() => openAgreement('userAgreement')}>
        《用户协议》
      </Text>
      和
      <Text accessibilityRole="link" style={styles.link} onPress={() => openAgreement('privacy')}>
        《隐私政策》
      </Text>
    </>
  );
}

/**
 * Sets the colour alone; the font size comes from the surrounding Text.
 */
const styles = StyleSheet.create({
  link: { color: colors.accent },
});
