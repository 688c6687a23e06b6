/*
 * Lays out the warnings about cancelling an account above a single button that starts the
 * cancellation. The screen keeps no state and makes no request itself; the hook supplies the
 * handler and the button calls it. No dialog stands between the press and that call, so the two
 * notes are the last thing shown before it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { colors, opacities, sizes } from '@/ui/tokens';

import { useAccountCancellation } from './accountCancellation/useAccountCancellation';

/** The cancellation notes and the button that deletes the account; the page itself is the confirmation. */
export default function AccountCancellationScreen() {
  // The press handler discards what this returns, so the outcome, failure included, has to be
  // dealt with inside the hook.
  const handleLogOut = useAccountCancellation();

  return (
    <PageScaffold isTransparentTab pageTab={<PageTabBar title="账号注销" />}>
      <View style={styles.card}>
        <Text style={styles.heading}>账号注销</Text>
        <Text style={styles.subheading}>账号注销须知</Text>
        <Text style={styles.note}>1.账号注销一旦注销，无法登录，且会解除第三方账号的绑定关系。</Text>
        <Text style={styles.note}>2.注销后该账号在CorvelaAI的全部数据都将无法找回。</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={opacities.pressed}
          onPress={() => void handleLogOut()}
          style={styles.button}>
          <Text style={styles.buttonText}>已清楚风险，注销</Text>
        </TouchableOpacity>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  heading: { fontSize: 24, fontWeight: 'bold', color: colors.textMain, marginBottom: 16 },
  subheading: { fontSize: 16, fontWeight: '500', color: colors.textMain, marginBottom: 10 },
  note: { fontSize: 14, lineHeight: 22, color: colors.textSecondary, marginBottom: 6 },
  button: {
    height: 56,
    marginTop: 32,
    borderRadius: sizes.radius,
    backgroundColor: colors.dangerPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.error },
});
