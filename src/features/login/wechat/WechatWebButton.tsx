import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Main } from '@/ui/landmarks';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors } from '@/ui/tokens';

import { WECHAT_UNAVAILABLE } from './texts';

export interface WechatWebButtonProps {
  label: string;
  isEnabled: boolean;
  /** false when this build cannot complete the flow: the button stays off and says so */
  isAvailable: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** One centred button that opens WeChat's authorisation page, with what came back below it. */
export function WechatWebButton({ label, isEnabled, isAvailable, onPress, children }: WechatWebButtonProps) {
  return (
    <Main style={styles.page}>
      <QbButton
        textName={label}
        disable={!isAvailable || !isEnabled}
        onClick={onPress}
        style={styles.button}
        itemStyle={styles.body}
        fontSize={16}
      />
      {isAvailable ? null : <Text style={styles.note}>{WECHAT_UNAVAILABLE}</Text>}
      {children}
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  button: { width: 200 },
  body: { height: 44 },
  note: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
});
