import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { wechatSdk } from '@/platform/wechat';
import { Main } from '@/ui/landmarks';
import { colors } from '@/ui/tokens';

import { WaitingOverlay } from './components/WaitingOverlay';
import { LoginY, type LoginYHandle } from './wechat/LoginY';
import { WECHAT_UNAVAILABLE } from './wechat/texts';

/** The WeChat button on its own, starting at once when tapped, over the sign-in overlay. */
export default function LoginYScreen() {
  const [isWaiting, setIsWaiting] = useState(false);
  const button = useRef<LoginYHandle>(null);
  return (
    <Main style={styles.page}>
      <LoginY ref={button} postLoadingToast={setIsWaiting} wantToLogin={() => button.current?.onLogin()} />
      {wechatSdk.isAvailable ? null : <Text style={styles.note}>{WECHAT_UNAVAILABLE}</Text>}
      {isWaiting ? <WaitingOverlay /> : null}
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  note: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
});
