/*
 * Draws a page of two rows. One holds a switch whose value and setter both come from
 * useMessagePush, and the other pushes the cancellation route when tapped. The screen keeps no
 * state of its own, so what the switch shows is what the hook last returned.
 */
import { router } from 'expo-router';
import { StyleSheet, Switch, View } from 'react-native';

import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { QbIcon } from '@/ui/QbIcon';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { colors } from '@/ui/tokens';

import { AccountRow } from './accountManage/AccountRow';
import { useMessagePush } from './accountManage/useMessagePush';

/** The message-push preference and the way to account cancellation. */
export default function AccountManageScreen() {
  // The switch is controlled: it stays in its new position only if the hook returns the new value
  // after the setter is called.
  const [isPushOn, setIsPushOn] = useMessagePush();

  return (
    <PageScaffold isTransparentTab pageTab={<PageTabBar title="账号管理" />} bodyStyle={styles.body}>
      <View style={styles.band} />
      <AccountRow label="消息推送" hasDivider>
        <Switch
          testID="message-push-switch"
          aria-label="消息推送"
          value={isPushOn}
          onValueChange={setIsPushOn}
          trackColor={{ true: colors.accent, false: colors.textDisabled }}
          thumbColor={colors.white}
        />
      </AccountRow>
      <AccountRow label="账号注销" onPress={() => router.push('/my/accountCancellation')}>
        <QbIcon name="arrowRight" size={14} color={colors.textHint} />
      </AccountRow>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, paddingBottom: 0 },
  band: { height: 10 },
});
